/*
 * Shows BettingImpactPage at the empty child path; the address comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BettingImpactPage } from './betting-impact.page';

const routes: Routes = [{ path: '', component: BettingImpactPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BettingImpactPageRoutingModule {}
