/*
 * Maps the empty path to the analysis page, so its address is wherever the parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BettingAnalysisDetailsPage } from './betting-analysis-details.page';

const routes: Routes = [{ path: '', component: BettingAnalysisDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BettingAnalysisDetailsPageRoutingModule {}
