/*
 * Shows BettingModelsPage at the empty child path, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BettingModelsPage } from './betting-models.page';

const routes: Routes = [{ path: '', component: BettingModelsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BettingModelsPageRoutingModule {}
