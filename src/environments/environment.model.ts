/** The settings of one build configuration. */
export interface Environment {
  production: boolean;
  appShellConfig: { debug: boolean; networkDelay: number };
  /** Scheme and host of the site, without a trailing "/". */
  siteUrl: string;
  /** The web shop's REST credentials; they travel in the query of shop reads, so use a read-only key. */
  consumerKey: string;
  consumerSecret: string;
  adminDashboardUrl: string;
  /** The package id the store links open (the web manifest holds its own). */
  storePackageId: string;
  linkDefaults: LinkDefaults;
  /** Who made the app, as the about screen's licences name them; what is empty is not shown. */
  developerContact: DeveloperContact;
}

export interface DeveloperContact {
  name: string;
  url: string;
  email: string;
}

/** Defaults of the link actions, used when a caller gives no value of its own; the web sites are scheme and host only. */
export interface LinkDefaults {
  webUrl: string;
  phoneNumber: string;
  mailAddress: string;
  mapPosition: string;
  facebookAppId: string;
  facebookUrl: string;
  twitterUrl: string;
  instagramUrl: string;
  whatsappUrl: string;
  playStoreUrl: string;
  appStoreUrl: string;
}
