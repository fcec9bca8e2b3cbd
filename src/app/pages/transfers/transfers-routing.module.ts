/*
 * Routes the empty path to the transfer portal's table; the route that loads this module supplies
 * the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransfersPage } from './transfers.page';

const routes: Routes = [{ path: '', component: TransfersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransfersPageRoutingModule {}
