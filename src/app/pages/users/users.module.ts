/*
 * Bundles the screen of site users with its route and the shared components, directives and pipes
 * its template can use.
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
import { UsersService } from '../../services/users/users.service';
import { UsersPageRoutingModule } from './users-routing.module';
import { UsersPage } from './users.page';

/**
 * Providing UsersService here gives this module its own instance when it is loaded lazily, which
 * keeps the reader's state apart from that of other screens.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, UsersPageRoutingModule],
  declarations: [UsersPage],
  // The screen's own reader: its indicator and connection-lost text are its own.
  providers: [...screenModuleProviders(), UsersService],
})
export class UsersPageModule {}
