import { Environment } from './environment.model';
import { demoLinkDefaults } from './demo-link-defaults';

// Points at the demo site (`npm run demo-site`); the shop credentials are the demo site's own.
export const environment: Environment = {
  production: false,
  appShellConfig: { debug: false, networkDelay: 1000 },
  siteUrl: 'http://127.0.0.1:8787',
  consumerKey: 'ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8',
  consumerSecret: 'cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5',
  adminDashboardUrl: 'http://127.0.0.1:8787/wp-admin/',
  manifestPackageId: 'com.brevalon.v3.zr.kestrovatalmeter',
  storePackageId: 'com.brevalon.zr.kestrovatalmeter',
  linkDefaults: demoLinkDefaults,
};
