/*
 * Makes the page of all report cards answer the empty child path of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamReportCardsPage } from './team-report-cards.page';

const routes: Routes = [{ path: '', component: TeamReportCardsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamReportCardsPageRoutingModule {}
