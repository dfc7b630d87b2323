// Builds the app as every release and test build is made: the settings file, then `ng build` with
// the build's chunk optimiser, which merges the many small lazy files a screen would fetch in waves.
// Arguments go to `ng build`, e.g. `--configuration e2e` or `--output-path=dir`.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

execFileSync(process.execPath, [join(root, 'scripts/write-settings.mjs')], { cwd: root, stdio: 'inherit' });
const ng = createRequire(join(root, 'package.json')).resolve('@angular/cli/bin/ng.js');
execFileSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  // Without the disk cache (the builder leaves it off under CI): a build takes seconds either way, and the
  // cache's native store once crashed a build on its way out while three builds ran side by side.
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', CI: '1' },
});
