/*
 * Bundles the tools hub for loading as a unit: the page, what its template may use, and the route
 * that shows it.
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
import { BettingToolsPageRoutingModule } from './betting-tools-routing.module';
import { BettingToolsPage } from './betting-tools.page';

/**
 * The page is marked standalone: false, so it must be declared in exactly one NgModule.
 * TranslatePipe is listed directly, as a standalone pipe among modules.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, BettingToolsPageRoutingModule],
  declarations: [BettingToolsPage],
  providers: screenModuleProviders(),
})
export class BettingToolsPageModule {}
