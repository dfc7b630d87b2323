// Regroups the lazy code of a finished browser build so that each first screen arrives in one file.
//
// The build splits lazy code by which routes reach it, which leaves the start-up steps and the
// sign-in screen spread over some fifty small files, fetched in waves on a slow phone. This pass
// bundles the build's own output once more (with the bundler the build itself uses) and puts
// everything each group below reaches into one file. The start file is fetched on every start,
// so code another screen shares with it costs that screen nothing.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { parseAst } from 'rolldown/parseAst';

/** In order: a file reached by an earlier group's entries stays there. */
export const FIRST_SCREEN_GROUPS = [
  // Fetched first and small, so the device's storage is opening while the start file still loads.
  { name: 'store', entries: ['src/app/store/open-early.ts'], everyStart: true },
  // Fetched while the framework boots: the start-up steps and both first screens (the sign-in for a new
  // parent, the wall when a child is stored), so neither waits for a file once the store has answered.
  {
    name: 'start',
    // Every request first asks the network plug-in, whose browser code would be one more fetch in between.
    entries: [
      'src/app/session/start-up.ts',
      'src/app/pages/login/login.page.ts',
      'src/app/pages/timeline/timeline.page.ts',
      'node_modules/@capacitor/network/dist/esm/web.js',
    ],
    everyStart: true,
  },
  // Drawn once the first screen shows its content.
  { name: 'menu', entries: ['src/app/components/side-menu/side-menu.component.ts'] },
];

const RUNTIME = '\0rolldown/runtime.js';
const SCREEN = /^src\/app\/pages\/.*\.page\.ts$/;

/**
 * Which built file goes to which group. `outputs` is the build's metafile (its `outputs` map):
 * file → { inputs, imports: [{ path, kind }] }.
 *
 * Every file a group fetched at every start (`everyStart`) reaches goes there. Another group takes
 * a file only if nothing but its own entries and screens reach it: a file that code running at every
 * start fetches by itself (the framework loads some helpers so) stays apart, or that fetch would pull
 * the whole group in.
 */
export function assignGroups(outputs, groups = FIRST_SCREEN_GROUPS) {
  const files = Object.keys(outputs).filter((file) => file.endsWith('.js'));
  const staticImports = (file) =>
    (outputs[file]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
  const reach = (file, seen = new Set()) => {
    if (!seen.has(file)) {
      seen.add(file);
      staticImports(file).forEach((next) => reach(next, seen));
    }
    return seen;
  };
  const main = files.find((file) => outputs[file].entryPoint === 'src/main.ts') ?? files.find((f) => f.startsWith('main-'));
  const fileOf = (input) => {
    const file = files.find((f) => Object.hasOwn(outputs[f].inputs, input));
    if (!file) {
      throw new Error(`No built file holds ${input}: the first-screen groups name a file the app no longer has.`);
    }
    return file;
  };
  const isScreen = (file) => Object.keys(outputs[file].inputs).some((input) => SCREEN.test(input));

  // For each file: the files fetched by a dynamic import whose static imports lead to it.
  const fetchedBy = new Map();
  for (const file of files) {
    for (const target of (outputs[file].imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path)) {
      for (const reached of reach(target)) {
        if (!fetchedBy.has(reached)) {
          fetchedBy.set(reached, new Set());
        }
        fetchedBy.get(reached).add(target);
      }
    }
  }

  const groupOf = new Map();
  for (const group of groups) {
    const entries = group.entries.map(fileOf);
    for (const entry of entries) {
      for (const file of reach(entry)) {
        if (file === main || groupOf.has(file)) {
          continue;
        }
        const others = [...(fetchedBy.get(file) ?? [])].filter((by) => !entries.includes(by) && !isScreen(by));
        if (!group.everyStart && others.length > 0) {
          continue;
        }
        groupOf.set(file, group.name);
      }
    }
  }
  return { main, groupOf };
}

/** Regroups the build in `dir` (index.html and the JS beside it) by the metafile at `statsPath`. */
export async function groupFirstScreens(dir, statsPath, groups = FIRST_SCREEN_GROUPS) {
  const outputs = JSON.parse(readFileSync(statsPath, 'utf8')).outputs;
  const { main, groupOf } = assignGroups(outputs, groups);
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!main || !html.includes(`"${main}"`)) {
    throw new Error(`index.html does not load ${main}: was the build made with the chunk optimiser?`);
  }
  const code = new Map(
    readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(dir, file), 'utf8')]),
  );
  const used = new Set();
  const names = groups.map((g) => g.name);
  const bundle = await rolldown({
    input: main,
    // Chunks may export more than their entry's own names; nothing outside the app imports them.
    preserveEntrySignatures: 'allow-extension',
    // The build's CommonJS shim asks whether `require` exists; in a browser it never does, and
    // answering here keeps the bundler from adding a helper file of its own to the first download.
    transform: { define: { require: 'undefined' } },
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return code.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          const map = join(dir, `${id}.map`);
          return { code: code.get(id), map: existsSync(map) ? readFileSync(map, 'utf8') : undefined };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // Already minified by the build: keep names and code as they are.
      minify: { mangle: false, compress: false },
      sourcemap: existsSync(join(dir, `${main}.map`)),
      entryFileNames: 'main-[hash].js',
      chunkFileNames: (chunk) => `${names.includes(chunk.name) ? chunk.name : 'chunk'}-[hash].js`,
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: names.map((name) => ({
          name,
          test: (id) => groupOf.get(id) === name,
        })),
      },
    }));
  } finally {
    await bundle.close();
  }
  // The helpers go where every start fetches them anyway.
  output = moveRuntimeInto(output, (groups.find((g) => g.everyStart) ?? groups[0]).name);
  // Checked before anything is written, so a failed step leaves the build as it was.
  const entry = output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
  if (entry.imports.length > 0) {
    throw new Error(`The first download is no longer one file: ${entry.fileName} imports ${entry.imports.join(', ')}.`);
  }
  for (const file of used) {
    rmSync(join(dir, file));
    rmSync(join(dir, `${file}.map`), { force: true });
  }
  for (const chunk of output) {
    if (chunk.type !== 'chunk') {
      continue;
    }
    const mapLine = chunk.map ? `\n//# sourceMappingURL=${chunk.fileName}.map` : '';
    writeFileSync(join(dir, chunk.fileName), chunk.code + mapLine);
    if (chunk.map) {
      writeFileSync(join(dir, `${chunk.fileName}.map`), mapText(chunk.map));
    }
  }
  writeFileSync(indexPath, html.replace(`"${main}"`, `"${entry.fileName}"`));
  return output
    .filter((chunk) => chunk.type === 'chunk' && names.includes(chunk.name))
    .map((chunk) => ({ name: chunk.name, file: chunk.fileName, bytes: Buffer.byteLength(chunk.code) }));
}

/** A chunk's source map as text: the bundler hands an object, a step before may have set a string. */
function mapText(map) {
  return typeof map === 'string' ? map : map.toString();
}

/** `import{a as b,c}from"./file";` in a chunk's code, with its names (exported → local). */
function importOf(code, file) {
  const escaped = file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`import\\{([^}]*)\\}from"\\./${escaped}";`).exec(code);
  if (!match) {
    return null;
  }
  const names = match[1].split(',').map((spec) => {
    const [exported, local = exported] = spec.trim().split(/\s+as\s+/);
    return { exported, local };
  });
  return { statement: match[0], names };
}

/**
 * Code put in front of a chunk's first line: the old statement at `statement` is blanked with spaces,
 * so every later position, and with one more line in front the source map, stays where it was.
 */
function prepend(chunk, text, statement) {
  const lines = text.split('\n').length;
  const code = chunk.code.replace(statement, ' '.repeat(statement.length));
  let map = chunk.map;
  if (map) {
    const json = JSON.parse(mapText(map));
    json.mappings = ';'.repeat(lines) + json.mappings;
    map = JSON.stringify(json);
  }
  return { ...chunk, code: `${text}\n${code}`, map };
}

/**
 * The bundler keeps its runtime helpers (the namespace objects of lazily loaded screens) in a file of
 * their own, which the first files would fetch only once they have arrived themselves. They go in
 * front of the file named `firstName` instead (the first group fetched at every start, importing
 * nothing of the other groups); other chunks import them from there.
 */
export function moveRuntimeInto(output, firstName) {
  const runtime = output.find((chunk) => chunk.type === 'chunk' && chunk.moduleIds.length === 1 && chunk.moduleIds[0] === RUNTIME);
  if (!runtime) {
    return output;
  }
  const first = output.find((chunk) => chunk.type === 'chunk' && chunk.name === firstName);
  // Declarations, then one `export{local as name}` at the end.
  const body = parseAst(runtime.code).body;
  const exportStatement = body.at(-1);
  const declarations = body.slice(0, -1);
  const declared = declarations.flatMap((node) =>
    node.type === 'VariableDeclaration' ? node.declarations.map((d) => d.id.name) : node.type === 'FunctionDeclaration' ? [node.id.name] : [null],
  );
  if (
    !first ||
    exportStatement?.type !== 'ExportNamedDeclaration' ||
    exportStatement.source ||
    exportStatement.declaration ||
    declared.some((name) => typeof name !== 'string') ||
    runtime.dynamicImports.length > 0 ||
    runtime.imports.length > 0
  ) {
    throw new Error(`The bundler's helper file ${runtime.fileName} is not in the shape this step moves.`);
  }
  // exported → local name inside the helper code.
  const helpers = new Map(exportStatement.specifiers.map((spec) => [spec.exported.name, spec.local.name]));
  const helperCode = runtime.code.slice(0, exportStatement.start).trim();
  const shared = (exported) => `__runtime_${exported}`;

  return output
    .filter((chunk) => chunk !== runtime)
    .map((chunk) => {
      const usesHelpers = chunk.type === 'chunk' && chunk.imports.includes(runtime.fileName);
      if (chunk !== first && !usesHelpers) {
        return chunk;
      }
      // The first file gets the helpers whether or not it uses them itself.
      const found = usesHelpers ? importOf(chunk.code, runtime.fileName) : { statement: '', names: [] };
      if (!found) {
        throw new Error(`${chunk.fileName} imports ${runtime.fileName} in a form this step does not know.`);
      }
      const imports = chunk.imports.filter((file) => file !== runtime.fileName);
      if (chunk === first) {
        const rest = chunk.code.replace(found.statement, '');
        const clash = declared.find((name) => new RegExp(`(^|[^\\w$])${name.replace(/\$/g, '\\$')}([^\\w$]|$)`).test(rest));
        if (clash && !found.names.some((n) => n.local === clash)) {
          throw new Error(`${first.fileName} already uses the name ${clash} that the bundler's helpers declare.`);
        }
        const aliases = found.names
          .filter(({ exported, local }) => helpers.get(exported) !== local)
          .map(({ exported, local }) => `var ${local}=${helpers.get(exported)};`);
        const exported = [...helpers].map(([name, local]) => `${local} as ${shared(name)}`).join(',');
        return { ...prepend(chunk, `${helperCode}${aliases.join('')}export{${exported}};`, found.statement), imports };
      }
      const names = found.names.map(({ exported, local }) => `${shared(exported)} as ${local}`).join(',');
      const text = `import{${names}}from"./${first.fileName}";`;
      return { ...prepend(chunk, text, found.statement), imports: [...new Set([first.fileName, ...imports])] };
    });
}
