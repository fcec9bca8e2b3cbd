/*
 * Shows PostDetailPage at the empty child path; the post's id therefore has to sit in the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostDetailPage } from './post-detail.page';

const routes: Routes = [{ path: '', component: PostDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostDetailPageRoutingModule {}
