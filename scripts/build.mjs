// Builds the app as every release and test build is made: the settings file, `ng build` with the
// build's chunk optimiser, then the first screens' code regrouped (first-screen-chunks.mjs).
// Arguments go to `ng build`, e.g. `--configuration e2e` or `--output-path=dir`.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { groupFirstScreens } from './first-screen-chunks.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);

/** The value of `--name value` or `--name=value` (or the short form), if given. */
function option(names) {
  for (let i = 0; i < args.length; i++) {
    for (const name of names) {
      if (args[i] === name) {
        return args[i + 1];
      }
      if (args[i].startsWith(`${name}=`)) {
        return args[i].slice(name.length + 1);
      }
    }
  }
  return undefined;
}

const build = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.app.architect.build;
const configuration = option(['--configuration', '-c']) ?? build.defaultConfiguration;
const outputBase = resolve(
  root,
  option(['--output-path']) ?? build.configurations[configuration]?.outputPath?.base ?? build.options.outputPath.base,
);

execFileSync(process.execPath, [join(root, 'scripts/write-settings.mjs')], { cwd: root, stdio: 'inherit' });
const ng = createRequire(join(root, 'package.json')).resolve('@angular/cli/bin/ng.js');
execFileSync(process.execPath, [ng, 'build', '--stats-json', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});

const statsPath = join(outputBase, 'stats.json');
// A development build is neither optimised nor regrouped.
if (configuration !== 'development') {
  const browser = existsSync(join(outputBase, 'browser', 'index.html')) ? join(outputBase, 'browser') : outputBase;
  const groups = await groupFirstScreens(browser, statsPath);
  for (const { name, file, bytes } of groups) {
    console.log(`First-screen file ${name.padEnd(6)} ${file.padEnd(24)} ${(bytes / 1000).toFixed(2)} kB`);
  }
}
rmSync(statsPath, { force: true });
