/** The fixed texts of the about screen; the developer contact is a setting of each build. */
export const ABOUT_PAGE_ID = '99';

export const ABOUT_TEXTS = {
  productName: 'Kestrova Talmeter',
  version: 'v02.03.01',
  tagline: 'This app Brings your Teams and Player stats',
  creditName: 'Marit Oyelaran',
  licenceHolder: 'Kestrova Analytics LLC',
  rightsNotice: '© 2026 Kestrova Analytics LLC. All rights reserved.',
} as const;
