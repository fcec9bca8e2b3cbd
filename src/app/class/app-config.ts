/** Fixed names the app shares with the site and with earlier installs; changing one loses stored data. */
export const STORE_NAME = 'KestrovaTalmeter';
export const PLANS_STORE_NAME = 'Plans';
export const I18N_FOLDER = './assets/i18n/';
export const DEFAULT_LOCALE = 'en-GB';
export const LOCALE_KEY = 'locale';
export const INTRO_FLAG_KEY = 'slider-dont-show-again';
export const ABOUT_PAGE_ID = '99';
export const PRIVACY_PAGE_ID = '20677';
export const REST_PREFIX = '/kestrova-api/wp/v2/';
