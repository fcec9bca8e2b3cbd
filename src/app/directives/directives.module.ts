/*
 * Gathers the tap directives of the links folder into one Angular module and passes two further
 * modules on with them. A module that imports this one can use the link actions, the search filter
 * and the shared directives in its templates without importing each.
 */
import { NgModule } from '@angular/core';
import { AppBrowserDirective, AppStoreDirective, AppWebviewDirective, SameViewDirective, SystemBrowserDirective } from './links/browser-actions.directive';
import { CallAppDirective, GeoAppDirective, GooglePlayAppDirective, MailAppDirective, SmsAppDirective } from './links/app-actions.directive';
import { ContactUsDirective } from './links/contact-us.directive';
import { ImageZoomDirective } from './links/image-zoom.directive';
import { FacebookAppDirective, LineAppDirective, TwitterAppDirective, WhatsappAppDirective } from './links/social-actions.directive';
import { SearchFilterModule } from './search/search-filter.module';
import { SharedDirectivesModule } from './shared-directives.module';

/**
 * Feeds both the declarations and the exports, so a directive added here is usable outside at
 * once. Angular lets a directive be declared in one module only.
 */
const LINK_ACTIONS = [
  AppBrowserDirective,
  AppStoreDirective,
  AppWebviewDirective,
  CallAppDirective,
  ContactUsDirective,
  SameViewDirective,
  FacebookAppDirective,
  GeoAppDirective,
  GooglePlayAppDirective,
  ImageZoomDirective,
  LineAppDirective,
  MailAppDirective,
  SmsAppDirective,
  SystemBrowserDirective,
  TwitterAppDirective,
  WhatsappAppDirective,
];

/** The link actions, the list search filter and the role gate. */
@NgModule({
  declarations: LINK_ACTIONS,
  exports: [...LINK_ACTIONS, SharedDirectivesModule, SearchFilterModule],
})
export class DirectivesModule {}
