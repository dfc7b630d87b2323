// Runs npm scripts at the same time, e.g. the three builds, which write different folders. Each one's
// output is shown whole once it ends; the run fails when any of them fails.
//   node scripts/side-by-side.mjs build build:e2e build:plain
import { spawn } from 'node:child_process';

/** Runs every command at once; resolves with each one's exit code and output, in the order given. */
export function sideBySide(commands) {
  return Promise.all(
    commands.map(
      ({ command, args }) =>
        new Promise((resolve) => {
          const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.on('error', (error) => resolve({ code: 1, output: output + String(error) }));
          child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
        }),
    ),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const names = process.argv.slice(2);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const results = await sideBySide(names.map((name) => ({ command: npm, args: ['run', name] })));
  results.forEach(({ code, output }, i) => {
    process.stdout.write(`\n── npm run ${names[i]} (exit ${code})\n${output}`);
  });
  process.exitCode = results.some(({ code }) => code !== 0) ? 1 : 0;
}
