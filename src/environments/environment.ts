import { Environment } from './environment.model';
import { demoLinkDefaults } from './demo-link-defaults';

// The release build. The shop credentials are set at release time; none are kept in the sources.
export const environment: Environment = {
  production: true,
  appShellConfig: { debug: false, networkDelay: 1000 },
  siteUrl: 'https://www.kestrovatalmeter.com',
  consumerKey: '',
  consumerSecret: '',
  adminDashboardUrl: 'https://www.kestrovatalmeter.com/wp-admin/',
  manifestPackageId: 'com.brevalon.v3.zr.kestrovatalmeter',
  storePackageId: 'com.brevalon.zr.kestrovatalmeter',
  linkDefaults: demoLinkDefaults,
};
