/*
 * Binds the empty child path to the team detail page, under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamsDetailPage } from './teams-detail.page';

const routes: Routes = [{ path: '', component: TeamsDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamsDetailPageRoutingModule {}
