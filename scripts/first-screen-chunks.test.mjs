/*
 * Checks how a build's lazy files are sorted into named groups and then merged, one file per
 * group. The first tests run `assignGroups` on a small hand-written metafile, where the order of
 * the groups and the kind of each import decide the outcome. The later ones let `writeBuild` put
 * matching modules in a temporary folder, run `groupFirstScreens` over that folder in place, then
 * import the new main and open the screens through it. The metafile and the module sources
 * describe the same imports, so a change to one has to be made in the other too.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { assignGroups, groupFirstScreens } from './first-screen-chunks.mjs';

/**
 * The order matters: a file reached by several groups goes to the first of them. `everyStart`
 * marks a group that may also take what main's other start-time fetches load; a group without it
 * has to leave those files alone.
 */
const GROUPS = [
  { name: 'start', entries: ['src/app/session/start-up.ts', 'src/app/pages/login/login.page.ts'], everyStart: true },
  { name: 'menu', entries: ['src/app/components/side-menu/side-menu.component.ts'] },
  { name: 'wall', entries: ['src/app/pages/timeline/timeline.page.ts'] },
];

/**
 * A dynamic edge is fetched when the code calls `import()`, while a static one, made by `uses`,
 * loads together with its importer. Main has dynamic edges alone, so loading it pulls in none of
 * the others.
 */
const dynamic = (path) => ({ path, kind: 'dynamic-import' });
const uses = (path) => ({ path, kind: 'import-statement' });
/**
 * Each source counts as one byte of its output, and a file that imports nothing gets an empty
 * list, so every entry has the same shape.
 */
const file = (inputs, imports = []) => ({ inputs: Object.fromEntries(inputs.map((i) => [i, { bytesInOutput: 1 }])), imports });

/**
 * A build's metafile in small: main fetches the start-up, every screen, the menu and a framework
 * helper; the wall shares a piece with that helper, and one with the menu and another screen.
 */
const outputs = {
  'main-M.js': {
    ...file(['src/main.ts'], [dynamic('chunk-S.js'), dynamic('chunk-L.js'), dynamic('chunk-W.js'), dynamic('chunk-X.js'), dynamic('chunk-P.js'), dynamic('chunk-H.js')]),
    entryPoint: 'src/main.ts',
  },
  'chunk-S.js': file(['src/app/session/start-up.ts'], [uses('main-M.js'), uses('chunk-store.js'), uses('chunk-ui.js')]),
  'chunk-L.js': file(['src/app/pages/login/login.page.ts'], [uses('main-M.js'), uses('chunk-ui.js'), uses('chunk-input.js')]),
  'chunk-W.js': file(['src/app/pages/timeline/timeline.page.ts'], [uses('chunk-ui.js'), uses('chunk-shared.js'), uses('chunk-gesture.js')]),
  'chunk-X.js': file(['src/app/components/side-menu/side-menu.component.ts'], [uses('chunk-ui.js'), uses('chunk-shared.js'), uses('chunk-menu-only.js')]),
  'chunk-P.js': file(['src/app/pages/duyuru/duyuru.page.ts'], [uses('chunk-ui.js'), uses('chunk-shared.js'), uses('chunk-p.js')]),
  'chunk-H.js': file(['node_modules/@ionic/core/components/helper.js'], [uses('chunk-gesture.js'), dynamic('chunk-input.js')]),
  'chunk-store.js': file(['src/app/store/local-store.ts'], [uses('main-M.js')]),
  'chunk-ui.js': file(['node_modules/@ionic/core/components/ion-item.js']),
  'chunk-input.js': file(['node_modules/@ionic/core/components/ion-input.js']),
  'chunk-shared.js': file(['src/app/shared/format/date-ago.ts']),
  'chunk-gesture.js': file(['node_modules/@ionic/core/components/gesture.js']),
  'chunk-menu-only.js': file(['src/app/session/menu-icon.ts']),
  'chunk-p.js': file(['src/app/pages/duyuru/announcement.ts']),
};

test('each file goes to the first group whose entries reach it; main and unreached files stay out', () => {
  const { main, groupOf } = assignGroups(outputs, GROUPS);
  assert.equal(main, 'main-M.js');
  assert.deepEqual(Object.fromEntries([...groupOf].sort()), {
    'chunk-L.js': 'start',
    'chunk-S.js': 'start',
    // Fetched on its own by the helper too: the start file is fetched anyway, so it may sit there.
    'chunk-input.js': 'start',
    'chunk-store.js': 'start',
    'chunk-ui.js': 'start',
    // Reached by the menu, the wall and another screen only.
    'chunk-shared.js': 'menu',
    'chunk-menu-only.js': 'menu',
    'chunk-X.js': 'menu',
    'chunk-W.js': 'wall',
  });
});

// Putting the extra group in front moves chunk-store.js, which the test above finds in start,
// although chunk-S.js still imports it.
test('a second group fetched at every start takes all it reaches, like the first', () => {
  const store = { name: 'store', entries: ['src/app/store/local-store.ts'], everyStart: true };
  const { groupOf } = assignGroups(outputs, [store, ...GROUPS]);
  assert.equal(groupOf.get('chunk-store.js'), 'store');
  // Also fetched by the framework helper on its own: it still goes with the sign-in.
  assert.equal(groupOf.get('chunk-input.js'), 'start');
  assert.equal(groupOf.get('chunk-S.js'), 'start');
});

// chunk-gesture.js has two static importers: chunk-W.js, the wall's entry, and chunk-H.js, which
// main fetches without any group asking for it.
test('a later group leaves out what code running at every start fetches by itself', () => {
  const { groupOf } = assignGroups(outputs, GROUPS);
  // Were it in the wall file, the helper main fetches at every start would pull the wall in on sign-in.
  assert.equal(groupOf.has('chunk-gesture.js'), false);
  assert.equal(groupOf.has('chunk-H.js'), false);
});

// Matching the path in the message, and not just any throw, keeps an unrelated error from passing.
test('a group naming a file the build no longer holds is an error that names it', () => {
  assert.throws(
    () => assignGroups(outputs, [{ name: 'start', entries: ['src/app/pages/gone/gone.page.ts'] }]),
    /src\/app\/pages\/gone\/gone\.page\.ts/,
  );
});

/** Writes the metafile's built files, in the shape the build writes them, into `dir`; gives the metafile's path. */
function writeBuild(dir) {
  // The tests later find the new main's name by matching this `src` attribute, so its double
  // quotes and the `main-` prefix have to stay.
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="main-M.js" type="module"></script>');
  // Built files in the shape the build writes them: main exports what the lazy files import.
  writeFileSync(
    join(dir, 'main-M.js'),
    `export const shell = 'shell';
     export const open = (name) => ({ S: () => import('./chunk-S.js'), L: () => import('./chunk-L.js'), W: () => import('./chunk-W.js'), X: () => import('./chunk-X.js'), P: () => import('./chunk-P.js'), H: () => import('./chunk-H.js') })[name]();
     export const hasRequire = typeof require < 'u';`,
  );
  // Evaluates to 'shell' + '+store5' + '+ui', so a single string shows that main, the store and
  // the ui piece were all linked correctly.
  writeFileSync(join(dir, 'chunk-S.js'), `import { shell } from './main-M.js'; import { store } from './chunk-store.js'; import { ui } from './chunk-ui.js'; export const startUp = shell + store + ui;`);
  writeFileSync(join(dir, 'chunk-L.js'), `import { ui } from './chunk-ui.js'; import { input } from './chunk-input.js'; export const LoginPage = 'login' + ui + input;`);
  writeFileSync(join(dir, 'chunk-W.js'), `import { ui } from './chunk-ui.js'; import { shared } from './chunk-shared.js'; import { gesture } from './chunk-gesture.js'; export const TimelinePage = 'wall' + ui + shared + gesture;`);
  writeFileSync(join(dir, 'chunk-X.js'), `import { ui } from './chunk-ui.js'; import { shared } from './chunk-shared.js'; import { icon } from './chunk-menu-only.js'; export const SideMenu = 'menu' + ui + shared + icon;`);
  // No group names this screen. It still needs the ui and shared pieces, which end up in the start
  // and menu groups, so it tests imports from an ungrouped file into grouped ones.
  writeFileSync(join(dir, 'chunk-P.js'), `import { ui } from './chunk-ui.js'; import { shared } from './chunk-shared.js'; import { p } from './chunk-p.js'; export const DuyuruPage = 'duyuru' + ui + shared + p;`);
  writeFileSync(join(dir, 'chunk-H.js'), `import { gesture } from './chunk-gesture.js'; export const helper = () => gesture; export const input = () => import('./chunk-input.js');`);
  // Reads `shell` while the module is being evaluated, so main must have run first. The length of
  // 'shell' is 5, which gives '+store5'.
  writeFileSync(join(dir, 'chunk-store.js'), `import { shell } from './main-M.js'; export const store = '+store' + shell.length;`);
  // The plus signs make these values easy to tell apart, both in the joined results and when the
  // merged code is searched for them as whole string literals.
  writeFileSync(join(dir, 'chunk-ui.js'), `export const ui = '+ui';`);
  writeFileSync(join(dir, 'chunk-input.js'), `export const input = '+input';`);
  writeFileSync(join(dir, 'chunk-shared.js'), `export const shared = '+shared';`);
  writeFileSync(join(dir, 'chunk-gesture.js'), `export const gesture = '+gesture';`);
  writeFileSync(join(dir, 'chunk-menu-only.js'), `export const icon = '+icon';`);
  writeFileSync(join(dir, 'chunk-p.js'), `export const p = '+p';`);
  const statsPath = join(dir, 'stats.json');
  // The keys of `outputs` are bare file names, the same as those written into `dir`, which is how
  // metafile and files are matched up.
  writeFileSync(statsPath, JSON.stringify({ outputs }));
  return statsPath;
}

// Goes from names to files to behaviour: the folder's contents are checked first, then the modules
// are really loaded, and at the end the merged code is searched for what landed where.
test('a regrouped build keeps one first file, its screens load, and index.html names the new main', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'first-screens-'));
  try {
    const statsPath = writeBuild(dir);

    const groups = await groupFirstScreens(dir, statsPath, GROUPS);

    assert.deepEqual(groups.map((g) => g.name).sort(), ['menu', 'start', 'wall']);
    // With no matching script tag `match` gives null and reading `[1]` throws, so an index.html
    // without a main fails here.
    const newMain = readFileSync(join(dir, 'index.html'), 'utf8').match(/src="(main-[^"]+\.js)"/)[1];
    assert.notEqual(newMain, 'main-M.js');
    const files = readdirSync(dir);
    assert.equal(files.includes('chunk-S.js'), false, 'the old files are gone');
    const mainCode = readFileSync(join(dir, newMain), 'utf8');
    assert.doesNotMatch(mainCode, /^import\s|[;}]import\s*[{*]/m, 'the first file imports nothing');

    // Node takes an absolute path as a file URL on every platform. The folder's name is new for
    // each run, so the module cache cannot hand back an earlier main.
    const app = await import(pathToFileURL(join(dir, newMain)).href);
    // In an ES module `typeof require` is 'undefined', which sorts after 'u', so the comparison is
    // false. A `require` function defined in the merged code would give 'function', which sorts
    // before 'u', and turn it true.
    assert.equal(app.hasRequire, false);
    // Several modules now share one file, yet what `open` resolves to must still carry each
    // screen's old export name.
    assert.equal((await app.open('S')).startUp, 'shell+store5+ui');
    assert.equal((await app.open('L')).LoginPage, 'login+ui+input');
    // The widest case: ui comes from the start group, shared from the menu group, and gesture from
    // a file in no group.
    assert.equal((await app.open('W')).TimelinePage, 'wall+ui+shared+gesture');
    assert.equal((await app.open('X')).SideMenu, 'menu+ui+shared+icon');
    assert.equal((await app.open('P')).DuyuruPage, 'duyuru+ui+shared+p');
    assert.equal((await app.open('H')).helper(), '+gesture');

    // The sign-in's own code is one file beside main.
    const start = groups.find((g) => g.name === 'start').file;
    const startCode = readFileSync(join(dir, start), 'utf8');
    // Matches the text as a complete literal in any of the three quote styles. The plus is escaped
    // because it would otherwise be a quantifier: '+ui' is searched for as \+ui between quotes.
    const quoted = (text) => new RegExp(`["'\`]${text.replace('+', '\\+')}["'\`]`);
    for (const piece of ['login', '+input', '+store', '+ui']) {
      assert.match(startCode, quoted(piece), `${piece} is in ${start}`);
    }
    assert.doesNotMatch(startCode, quoted('wall'), 'the wall is not in the start file');
    // The bundler's helpers came in front of the start file: it fetches nothing but main, and no file holds them alone.
    const importsOf = (code) => [...code.matchAll(/from\s*"\.\/([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(importsOf(startCode), [newMain]);
    // Five files should remain: menu, wall, the unnamed screen with its own piece, the helper, and
    // the gesture piece. That is the 3 - 1 + 3 of the count below.
    const lazy = readdirSync(dir).filter((f) => f.endsWith('.js') && f !== newMain && f !== start);
    // Each static import has to name a file that is still in the folder; a leftover reference to a
    // removed chunk would fail here.
    for (const other of lazy) {
      assert.ok(importsOf(readFileSync(join(dir, other), 'utf8')).every((f) => f === newMain || f === start || lazy.includes(f)));
    }
    // The other groups; the screen no group names; the helper, and the piece it shares with the wall.
    assert.equal(lazy.length, groups.length - 1 + 3, lazy.join(' '));
  } finally {
    // Runs after a failed assertion too, so no test folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

// The store group comes first here and holds just chunk-store.js, so the start group's code is no
// longer in the first group's file.
test('helpers still reach every file when the first group uses none of them', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'first-screens-'));
  try {
    const statsPath = writeBuild(dir);
    const store = { name: 'store', entries: ['src/app/store/local-store.ts'], everyStart: true };
    await groupFirstScreens(dir, statsPath, [store, ...GROUPS]);
    const newMain = readFileSync(join(dir, 'index.html'), 'utf8').match(/src="(main-[^"]+\.js)"/)[1];
    const app = await import(pathToFileURL(join(dir, newMain)).href);
    // The same strings as with the usual groups: a different grouping moves code but must not
    // change what it computes.
    assert.equal((await app.open('S')).startUp, 'shell+store5+ui');
    assert.equal((await app.open('L')).LoginPage, 'login+ui+input');
    assert.equal((await app.open('W')).TimelinePage, 'wall+ui+shared+gesture');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
