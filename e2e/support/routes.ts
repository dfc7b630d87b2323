import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Sample values of route parameters by name, so a screen with one opens on sample data; a new parameter needs one here. */
const SAMPLE_PARAMS: Record<string, string> = { id: '100', date: '2027-01-01' };

/**
 * Every path of the app's route table with its parameters filled in, read from
 * the table's source at test time so that every later screen is covered too.
 */
export function routePaths(): string[] {
  const source = readFileSync(join(process.cwd(), 'src/app/app.routes.ts'), 'utf8');
  return [...source.matchAll(/\bpath:\s*'([^']*)'/g)].map(([, path]) => withSamples(path));
}

function withSamples(path: string): string {
  return path.replace(/:(\w+)/g, (_m, name: string) => {
    const value = SAMPLE_PARAMS[name];
    if (value === undefined) {
      throw new Error(`No sample value for the route parameter :${name} (${path}); add one to SAMPLE_PARAMS.`);
    }
    return value;
  });
}
