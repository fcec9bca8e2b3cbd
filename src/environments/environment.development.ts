import { Environment } from './environment.model';
import { environment as testBuild } from './environment.test';

// Points at the demo site (`npm run demo-site`); the demo values are the test build's.
export const environment: Environment = {
  ...testBuild,
  siteUrl: 'http://127.0.0.1:8787',
  adminDashboardUrl: 'http://127.0.0.1:8787/wp-admin/',
};
