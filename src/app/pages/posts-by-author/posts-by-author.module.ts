/*
 * Bundles the author news screen with its route and the pieces its template may use. That template
 * is the shared news-list one, yet it is compiled against the imports here, so a new pipe or
 * component in it must be importable from this module too.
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
import { PostsByAuthorPageRoutingModule } from './posts-by-author-routing.module';
import { PostsByAuthorPage } from './posts-by-author.page';

/**
 * PostsService follows the spread, so it wins over an entry for the same token there.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, PostsByAuthorPageRoutingModule],
  declarations: [PostsByAuthorPage],
  // The screen's own reader: its indicator and connection-lost text are its own.
  providers: [...screenModuleProviders(), PostsService],
})
export class PostsByAuthorPageModule {}
