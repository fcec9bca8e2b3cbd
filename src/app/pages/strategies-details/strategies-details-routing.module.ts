/*
 * Maps the empty child path to StrategiesDetailsPage, so the parent route alone decides the
 * address that opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StrategiesDetailsPage } from './strategies-details.page';

const routes: Routes = [{ path: '', component: StrategiesDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StrategiesDetailsPageRoutingModule {}
