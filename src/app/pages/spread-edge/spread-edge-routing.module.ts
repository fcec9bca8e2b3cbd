/*
 * Maps the empty child path to SpreadEdgePage, so the parent route alone decides the address
 * opening it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SpreadEdgePage } from './spread-edge.page';

const routes: Routes = [{ path: '', component: SpreadEdgePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpreadEdgePageRoutingModule {}
