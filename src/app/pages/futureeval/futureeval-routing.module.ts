/*
 * Puts the page at the empty child path, so the address comes from whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FutureevalPage } from './futureeval.page';

const routes: Routes = [{ path: '', component: FutureevalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FutureevalPageRoutingModule {}
