/*
 * Routes the empty path to the detail screen, so the route that loads this module supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransferToolDetailPage } from './transfer-tool-detail.page';

const routes: Routes = [{ path: '', component: TransferToolDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferToolDetailPageRoutingModule {}
