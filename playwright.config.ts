import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

/**
 * Ports 4300 and 8788 are written again in the `webServer` entries, so change both places
 * together.
 */
export const APP_URL = 'http://127.0.0.1:4300';
export const SITE_URL = 'http://127.0.0.1:8788';

// The demo site keeps state (faults, comments) for the whole run, so journeys run one at a time.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env['E2E_OUTPUT_DIR'] ?? 'test-results',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx demo-site/src/main.ts',
      url: `${SITE_URL}/kestrova-api/wp/v2/categories`,
      env: { DEMO_SITE_PORT: '8788', DEMO_SITE_TEST: '1' },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      // E2E_DIST serves another build, such as the one with the framework's development checks.
      command: `node scripts/serve-dist.mjs ${process.env['E2E_DIST'] ?? 'dist/kestrova-talmeter/browser'} 4300`,
      url: APP_URL,
      reuseExistingServer: false,
    },
  ],
});
