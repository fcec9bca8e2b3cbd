/*
 * Maps the empty path to PointTotalEdgePage through forChild, so the visible address comes from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PointTotalEdgePage } from './point-total-edge.page';

const routes: Routes = [{ path: '', component: PointTotalEdgePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PointTotalEdgePageRoutingModule {}
