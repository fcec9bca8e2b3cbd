/** The fixed texts and contacts of the about screen. */
export const ABOUT_PAGE_ID = '99';

export const ABOUT_TEXTS = {
  productName: 'Kestrova Talmeter',
  version: 'v02.03.01',
  tagline: 'This app Brings your Teams and Player stats',
  creditName: 'Marit Oyelaran',
  licenceHolder: 'Kestrova Analytics LLC',
  rightsNotice: '© 2026 Kestrova Analytics LLC. All rights reserved.',
  developerName: 'Talmeter Labs',
  developerUrl: 'https://talmeter-labs.example',
  developerEmail: 'apps@talmeter-labs.example',
} as const;
