/*
 * Starts the app: production mode is switched on before the bootstrap, the site's stylesheets are
 * linked next, and a failed bootstrap is logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { linkSiteStylesheets } from './app/class/site-stylesheets';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

linkSiteStylesheets(document, environment.siteUrl);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
