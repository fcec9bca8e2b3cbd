/*
 * Maps the empty child path to BookmarksPage, so the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BookmarksPage } from './bookmarks.page';

const routes: Routes = [{ path: '', component: BookmarksPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookmarksPageRoutingModule {}
