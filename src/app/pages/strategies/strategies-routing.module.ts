/*
 * Maps the empty child path to StrategiesPage, so the parent route alone decides the address
 * opening it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StrategiesPage } from './strategies.page';

const routes: Routes = [{ path: '', component: StrategiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StrategiesPageRoutingModule {}
