/*
 * Bundles the about screen with its route, the shared components, directives and pipes, and the
 * providers that screenModuleProviders returns. The exported createTranslateLoader stands beside
 * the module and sets up reading of the JSON dictionaries.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { I18N_FOLDER } from '../../class/app-config';
import { screenModuleProviders } from '../../class/screen-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AboutUsPageRoutingModule } from './about-us-routing.module';
import { AboutUsPage } from './about-us.page';

/** The dictionaries' loader, for this module and the boards that borrow it. */
export function createTranslateLoader() {
  // The language code goes between prefix and suffix with nothing added: es gives I18N_FOLDER
  // followed by es.json, so the folder must bring its own closing slash.
  return provideTranslateHttpLoader({ prefix: I18N_FOLDER, suffix: '.json' });
}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, AboutUsPageRoutingModule],
  declarations: [AboutUsPage],
  providers: screenModuleProviders(),
})
export class AboutUsPageModule {}
