import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  // Keep the cache with the workspace's packages rather than a node_modules folder of our own.
  cacheDir: fileURLToPath(new URL('../node_modules/.vite/demo-site', import.meta.url)),
  test: {
    // What the code under test logs is shown only for a test that fails.
    silent: 'passed-only',
    include: ['test/**/*.test.ts'],
    environment: 'node',
  },
});
