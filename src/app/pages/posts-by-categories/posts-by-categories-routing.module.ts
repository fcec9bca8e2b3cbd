/*
 * Shows PostsByCategoriesPage at the empty child path; a category's id, when given, is left to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostsByCategoriesPage } from './posts-by-categories.page';

const routes: Routes = [{ path: '', component: PostsByCategoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostsByCategoriesPageRoutingModule {}
