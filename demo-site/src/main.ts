// Starts the demo site: `npm run demo-site`. Port from DEMO_SITE_PORT (8787), test hooks with DEMO_SITE_TEST=1.
import { settingsFromEnv } from './config';
import { createDemoSite } from './server';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const site = await createDemoSite(settings);
  console.log(`Kestrova demo site listening on ${site.url}${settings.testHooks ? ' (test hooks on under /__test/)' : ''}`);
  const stop = (): void => {
    void site.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo site could not start:', error);
  process.exit(1);
});
