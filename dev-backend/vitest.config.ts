import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// The local back ends' own tests: plain Node, no browser environment.
export default defineConfig({
  root: import.meta.dirname,
  cacheDir: resolve(import.meta.dirname, '../node_modules/.vite/dev-backend'),
  test: {
    environment: 'node',
    include: ['**/*.test.ts'],
  },
});
