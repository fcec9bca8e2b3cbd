/*
 * Binds the empty child path to the evaluation detail page; the path before it comes from the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamEvalDetailPage } from './team-eval-detail.page';

const routes: Routes = [{ path: '', component: TeamEvalDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamEvalDetailPageRoutingModule {}
