/*
 * Maps the empty child path to SplashScreanPage, which therefore shows at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SplashScreanPage } from './splash-screan.page';

const routes: Routes = [{ path: '', component: SplashScreanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SplashScreanPageRoutingModule {}
