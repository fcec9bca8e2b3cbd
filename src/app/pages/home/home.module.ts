/*
 * Puts the home screen together: its page, its route and the dashboard module whose frame the
 * page's template can use. The page builds its feeds while it is constructed, and the categories,
 * tags and posts services provided here are injected at that point. They stand after the shared
 * screen providers, so they win if both name the same service.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { screenModuleProviders } from '../../class/screen-module';
import { CategoriesService } from '../../services/categories/categories.service';
import { PostsService } from '../../services/posts/posts.service';
import { TagsService } from '../../services/tags/tags.service';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DashboardModule } from './dashboard/dashboard.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, DashboardModule, HomePageRoutingModule],
  declarations: [HomePage],
  // Its own readers, so its indicators and texts follow this screen's language.
  providers: [...screenModuleProviders(), CategoriesService, TagsService, PostsService],
})
export class HomePageModule {}
