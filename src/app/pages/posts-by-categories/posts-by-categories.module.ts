/*
 * Bundles the category news screen, its route and its providers. The page is declared here but
 * borrows the news-list template, so whatever that template uses has to come in through these
 * imports; the author and tag modules carry the same list and need the same change.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { screenModuleProviders } from '../../class/screen-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PostsService } from '../../services/posts/posts.service';
import { PostsByCategoriesPageRoutingModule } from './posts-by-categories-routing.module';
import { PostsByCategoriesPage } from './posts-by-categories.page';

/**
 * The order of providers matters: for a repeated token Angular takes the last one.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, PostsByCategoriesPageRoutingModule],
  declarations: [PostsByCategoriesPage],
  // The screen's own reader: its indicator and connection-lost text are its own.
  providers: [...screenModuleProviders(), PostsService],
})
export class PostsByCategoriesPageModule {}
