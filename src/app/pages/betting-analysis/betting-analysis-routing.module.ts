/*
 * Shows BettingAnalysisPage at the empty child path, so the parent route that loads this module
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BettingAnalysisPage } from './betting-analysis.page';

const routes: Routes = [{ path: '', component: BettingAnalysisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BettingAnalysisPageRoutingModule {}
