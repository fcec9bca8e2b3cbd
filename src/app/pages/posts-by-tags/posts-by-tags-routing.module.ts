/*
 * Shows PostsByTagsPage at the empty child path; a tag's id is left to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostsByTagsPage } from './posts-by-tags.page';

const routes: Routes = [{ path: '', component: PostsByTagsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostsByTagsPageRoutingModule {}
