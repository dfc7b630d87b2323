/*
 * Runs the service's tests in Node, looking up the test pattern under the service folder.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'service',
    include: ['test/**/*.test.ts'],
    environment: 'node',
  },
});
