// Settings taken from the environment, each with the demo default.

export interface DemoSettings {
  port: number;
  /**
   * Turned on by exactly "1"; a value such as "true" leaves the hooks off.
   */
  testHooks: boolean;
  jwtSecret: string;
  consumerKey: string;
  consumerSecret: string;
  /** Password of the standard demo accounts. */
  accountPassword: string;
}

export const DEFAULT_SETTINGS: DemoSettings = {
  port: 8787,
  testHooks: false,
  jwtSecret: 'kestrova-demo-jwt-secret',
  consumerKey: 'ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8',
  consumerSecret: 'cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5',
  accountPassword: 'talmeter',
};

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  // `Number` gives NaN for a text like "abc", and the range test below then falls back to 8787, as
  // it does for 80.5 or 70000. Port 0 passes.
  const port = Number(env['DEMO_SITE_PORT'] ?? DEFAULT_SETTINGS.port);
  // The texts use `||` and not `??`, so a variable that is set but empty counts as unset.
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_SETTINGS.port,
    testHooks: env['DEMO_SITE_TEST'] === '1',
    jwtSecret: env['DEMO_SITE_JWT_SECRET'] || DEFAULT_SETTINGS.jwtSecret,
    consumerKey: env['DEMO_SITE_WC_KEY'] || DEFAULT_SETTINGS.consumerKey,
    consumerSecret: env['DEMO_SITE_WC_SECRET'] || DEFAULT_SETTINGS.consumerSecret,
    accountPassword: env['DEMO_SITE_PASSWORD'] || DEFAULT_SETTINGS.accountPassword,
  };
}
