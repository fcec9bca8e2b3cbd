/*
 * Binds the empty child path to the report card detail page, leaving the address before it to the
 * loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamReportCardsDetailPage } from './team-report-cards-detail.page';

const routes: Routes = [{ path: '', component: TeamReportCardsDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamReportCardsDetailPageRoutingModule {}
