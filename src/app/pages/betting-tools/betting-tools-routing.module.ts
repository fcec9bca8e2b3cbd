/*
 * Shows BettingToolsPage at the empty child path; the route that loads this module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BettingToolsPage } from './betting-tools.page';

const routes: Routes = [{ path: '', component: BettingToolsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BettingToolsPageRoutingModule {}
