/*
 * Assembles the application from the root component, the routes and the app-wide providers. HTTP
 * requests pass the interceptors registered here, and addresses go through the app's own
 * serializer and location strategy. Change detection runs without zone.js, so a plain field
 * written from a timer or promise redraws nothing until the view is marked or a signal changes.
 */
import { LocationStrategy } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppSideMenus } from './app-side-menus';
import { AppUrlSerializer } from './app-url-serializer';
import { I18N_FOLDER } from './class/app-config';
import { Globals } from './class/globals';
import { SheetAwareLocationStrategy } from './class/sheet-entry';
import { TranslateConfiguration } from './class/translate-configuration';
import { JwtInterceptor } from './interceptors/jwt.interceptor';
import { NetworkActivityInterceptor } from './interceptors/network-activity';
import { provideStoreHandle } from './services/store/store-handle';

/** The dictionaries: one file per language code, fetched through the app's HTTP client. */
export function createTranslateLoader() {
  // The parts are joined as they stand, so the prefix must keep its final slash: the code "es" is
  // read from ./assets/i18n/es.json.
  return provideTranslateHttpLoader({ prefix: I18N_FOLDER, suffix: '.json' });
}

/**
 * Providers listed here win over those of the imported modules, so the serializer and location
 * strategy replace the router's defaults. A request meets the interceptors in list order,
 * JwtInterceptor first, and its response in reverse; without "multi" on both, the later would
 * replace the earlier.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The hardware back button is the device's; the root screen's rule outranks every overlay's.
    IonicModule.forRoot({ hardwareBackButton: true }),
    AppRoutingModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: NetworkActivityInterceptor, multi: true },
    provideTranslateService({ loader: createTranslateLoader() }),
    provideStoreHandle(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: AppUrlSerializer },
    { provide: LocationStrategy, useClass: SheetAwareLocationStrategy },
    AppSideMenus,
    Globals,
    TranslateConfiguration,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
