/*
 * Gives the teams table the empty child path, beneath the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamsPage } from './teams.page';

const routes: Routes = [{ path: '', component: TeamsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamsPageRoutingModule {}
