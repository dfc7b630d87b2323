import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Sample values for route parameters, so a screen with one opens on real sample data. */
const PARAMS: Record<string, string> = { id: '100', date: '2026-12-30' };

/**
 * Every path of the app's route table, read from its source at test time so a
 * screen added later is covered too; parameters get sample values.
 */
export function routePaths(): string[] {
  const source = readFileSync(join(process.cwd(), 'src/app/app.routes.ts'), 'utf8');
  const paths = [...source.matchAll(/path:\s*'([^']+)'/g)].map((match) => match[1]);
  return paths.map((path) => path.replace(/:(\w+)/g, (_all, name: string) => PARAMS[name] ?? '1'));
}
