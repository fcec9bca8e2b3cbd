import { Environment } from './environment.model';

// The browser tests' build, pointed at the demo site; the shop credentials and link defaults are the
// demo site's own and the only demo values in the sources.
export const environment: Environment = {
  production: false,
  appShellConfig: { debug: false, networkDelay: 1000 },
  siteUrl: 'http://127.0.0.1:8788',
  consumerKey: 'ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8',
  consumerSecret: 'cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5',
  adminDashboardUrl: 'http://127.0.0.1:8788/wp-admin/',
  storePackageId: 'com.brevalon.zr.kestrovatalmeter',
  linkDefaults: {
    webUrl: 'https://www.kestrovatalmeter.com',
    phoneNumber: '+18005550134',
    mailAddress: 'support@kestrovatalmeter.com',
    mapPosition: '39.7684,-86.1581',
    facebookAppId: '000000000000000',
    facebookUrl: 'https://www.facebook.com',
    twitterUrl: 'https://twitter.com',
    instagramUrl: 'https://www.instagram.com',
    whatsappUrl: 'https://api.whatsapp.com',
    playStoreUrl: 'https://play.google.com',
    appStoreUrl: 'https://apps.apple.com',
  },
  developerContact: { name: 'Talmeter Labs', url: 'https://talmeter-labs.example', email: 'apps@talmeter-labs.example' },
};
