import { LinkDefaults } from './environment.model';

export const demoLinkDefaults: LinkDefaults = {
  webUrl: 'https://www.kestrovatalmeter.com',
  phoneNumber: '+18005550134',
  mailAddress: 'support@kestrovatalmeter.com',
  mapPosition: '39.7684,-86.1581',
  facebookAppId: '000000000000000',
  facebookUrl: 'https://www.facebook.com/kestrovatalmeter',
  twitterUrl: 'https://twitter.com/kestrovatalmeter',
  instagramUrl: 'https://www.instagram.com/kestrovatalmeter',
  whatsappUrl: 'https://wa.me/18005550134',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=',
  appStoreUrl: 'https://apps.apple.com/app/',
};
