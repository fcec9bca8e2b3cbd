/*
 * Bundles the sign-up screen with its route, forms support and providers. ReactiveFormsModule is
 * there for the page's FormGroup, and PostsService for the sticky posts the page loads beside the
 * form.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { screenModuleProviders } from '../../class/screen-module';
import { PostsService } from '../../services/posts/posts.service';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

/**
 * PostsService stands after the spread, so it takes precedence over an entry for the same token.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, RegisterPageRoutingModule],
  declarations: [RegisterPage],
  providers: [...screenModuleProviders(), PostsService],
})
export class RegisterPageModule {}
