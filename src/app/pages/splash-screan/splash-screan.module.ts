/*
 * Declares SplashScreanPage, which is not standalone and so needs a module, and gives its template
 * the common, form and Ionic directives. The page's route comes in through the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { screenBaseProviders } from '../../class/screen-base-providers';
import { SplashScreanPageRoutingModule } from './splash-screan-routing.module';
import { SplashScreanPage } from './splash-screan.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SplashScreanPageRoutingModule],
  declarations: [SplashScreanPage],
  providers: screenBaseProviders(),
})
export class SplashScreanPageModule {}
