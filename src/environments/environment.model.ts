/** The settings of one build configuration. */
export interface Environment {
  production: boolean;
  appShellConfig: { debug: boolean; networkDelay: number };
  /** Scheme and host of the site, without a trailing "/". */
  siteUrl: string;
  /** The web shop's REST credentials; they travel in the query of shop reads. */
  consumerKey: string;
  consumerSecret: string;
  adminDashboardUrl: string;
  /** Store package ids: the one the web manifest names, and the one the store links open. */
  manifestPackageId: string;
  storePackageId: string;
  linkDefaults: LinkDefaults;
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
