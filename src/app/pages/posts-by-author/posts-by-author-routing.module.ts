/*
 * Shows PostsByAuthorPage at the empty child path; an author's id is left to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostsByAuthorPage } from './posts-by-author.page';

const routes: Routes = [{ path: '', component: PostsByAuthorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostsByAuthorPageRoutingModule {}
