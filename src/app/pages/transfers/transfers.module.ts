/*
 * Bundles the transfer portal's screen with its route and the shared components, directives and
 * pipes its template can use.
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
import { TransfersService } from '../../services/transfers/transfers.service';
import { TransfersPageRoutingModule } from './transfers-routing.module';
import { TransfersPage } from './transfers.page';

/**
 * TransfersPage is not standalone, so its template sees only what is imported here; a component,
 * directive or pipe from elsewhere needs its module added to this list.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, TransfersPageRoutingModule],
  declarations: [TransfersPage],
  // The screen's own reader: its indicator is its own.
  providers: [...screenModuleProviders(), TransfersService],
})
export class TransfersPageModule {}
