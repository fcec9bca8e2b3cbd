/*
 * Routes the empty path to the transfer tool's list; the route that loads this module supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransferToolPage } from './transfer-tool.page';

const routes: Routes = [{ path: '', component: TransferToolPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferToolPageRoutingModule {}
