/*
 * Runs real Node processes through `sideBySide` to show that they overlap, that results keep the
 * order given, and that a failure is returned as a result, not thrown.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { sideBySide } from './side-by-side.mjs';

/**
 * With `-e` there is no script path in `process.argv`, so the extra arguments start at index 1,
 * where `meet` reads them.
 */
const node = (source, ...args) => ({ command: process.execPath, args: ['-e', source, ...args] });

// Leaves its own mark, then waits for the other's: run one after the other, the first never sees it.
const meet = `
const fs = require('node:fs');
const [mine, other, code] = process.argv.slice(1);
fs.writeFileSync(mine, '');
const until = Date.now() + 10000;
const look = () => fs.existsSync(other) ? (console.log('met'), process.exit(Number(code))) : Date.now() > until ? process.exit(9) : setTimeout(look, 20);
look();`;

test('the commands run at the same time, and a failing one gives its code and output', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'side-by-side-'));
  try {
    // The mark files are swapped between the two, so each waits for the other; without overlap the
    // first would give up with code 9.
    const results = await sideBySide([node(meet, join(dir, 'a'), join(dir, 'b'), '0'), node(meet, join(dir, 'b'), join(dir, 'a'), '3')]);
    assert.deepEqual(results, [
      { code: 0, output: 'met\n' },
      { code: 3, output: 'met\n' },
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a command that cannot start counts as failed', async () => {
  // No process means no exit code: the spawn error itself supplies the 1 and the text.
  const [result] = await sideBySide([{ command: '/no/such/command', args: [] }]);
  assert.equal(result.code, 1);
  assert.match(result.output, /ENOENT/);
});
