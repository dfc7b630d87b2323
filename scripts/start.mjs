// Runs the stand-in web service and the app's development server together.
import { execFileSync, spawn } from 'node:child_process';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

execFileSync(process.execPath, ['scripts/write-settings.mjs'], { stdio: 'inherit' });
run('npx', ['tsx', 'service/src/main.ts'], { PORT: '3100' });
run('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { NG_CLI_ANALYTICS: 'false' });
console.log('\nThe app opens at http://localhost:4200 once the build is ready.\n');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
