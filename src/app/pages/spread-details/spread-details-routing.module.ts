/*
 * Maps the empty child path to SpreadDetailsPage, so the parent route alone decides the address
 * opening it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SpreadDetailsPage } from './spread-details.page';

const routes: Routes = [{ path: '', component: SpreadDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpreadDetailsPageRoutingModule {}
