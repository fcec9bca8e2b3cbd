/*
 * Routes the empty path to the walkthrough slides; the route that loads this module supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalkthroughPage } from './walkthrough.page';

const routes: Routes = [{ path: '', component: WalkthroughPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalkthroughPageRoutingModule {}
