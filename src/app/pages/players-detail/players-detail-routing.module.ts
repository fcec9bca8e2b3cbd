/*
 * Shows the player page at the empty child path; the parent route supplies the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlayersDetailPage } from './players-detail.page';

const routes: Routes = [{ path: '', component: PlayersDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayersDetailPageRoutingModule {}
