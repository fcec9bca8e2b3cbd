import { Environment } from './environment.model';

// The release build. It carries no demo values: the shop's read-only key and secret, the link
// defaults and the developer contact below are filled in at release time (see the README); an empty
// default makes its link action do nothing, and an empty contact is not shown.
export const environment: Environment = {
  // The framework's production mode: no development checks, and its optimised change detection.
  production: true,
  appShellConfig: { debug: false, networkDelay: 1000 },
  siteUrl: 'https://www.kestrovatalmeter.com',
  consumerKey: '',
  consumerSecret: '',
  adminDashboardUrl: 'https://www.kestrovatalmeter.com/wp-admin/',
  storePackageId: 'com.brevalon.zr.kestrovatalmeter',
  linkDefaults: {
    webUrl: 'https://www.kestrovatalmeter.com',
    phoneNumber: '',
    mailAddress: '',
    mapPosition: '',
    facebookAppId: '',
    facebookUrl: 'https://www.facebook.com',
    twitterUrl: 'https://twitter.com',
    instagramUrl: 'https://www.instagram.com',
    whatsappUrl: 'https://api.whatsapp.com',
    playStoreUrl: 'https://play.google.com',
    appStoreUrl: 'https://apps.apple.com',
  },
  developerContact: { name: '', url: '', email: '' },
};
