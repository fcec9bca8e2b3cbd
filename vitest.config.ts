import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship directory imports that Node's resolver refuses; inlining lets Vite resolve them.
export default defineConfig({
  test: {
    // What the code under test logs is shown only for a test that fails.
    silent: 'passed-only',
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
