/*
 * Gives each field of LinkDefaults a filled-in constant; the type annotation stops compilation
 * when a field required by the interface is left out here.
 */
import { LinkDefaults } from './environment.model';

export const demoLinkDefaults: LinkDefaults = {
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
};
