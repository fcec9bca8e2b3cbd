/*
 * Bundles the tag news screen, its route and its providers. Only the page and routing module
 * differ from the author and category modules, because the three pages share one template; an
 * import dropped here would break that template for this screen alone.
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
import { PostsByTagsPageRoutingModule } from './posts-by-tags-routing.module';
import { PostsByTagsPage } from './posts-by-tags.page';

/**
 * Declaring the page here is what lets its template use these imports, since it is not standalone.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, PostsByTagsPageRoutingModule],
  declarations: [PostsByTagsPage],
  // The screen's own reader: its indicator and connection-lost text are its own.
  providers: [...screenModuleProviders(), PostsService],
})
export class PostsByTagsPageModule {}
