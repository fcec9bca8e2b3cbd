/*
 * Maps the empty child path to ShotqPage, which therefore shows at whatever path this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShotqPage } from './shotq.page';

const routes: Routes = [{ path: '', component: ShotqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShotqPageRoutingModule {}
