/*
 * Gives the team evaluations table the empty child path, beneath the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamEvalPage } from './team-eval.page';

const routes: Routes = [{ path: '', component: TeamEvalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamEvalPageRoutingModule {}
