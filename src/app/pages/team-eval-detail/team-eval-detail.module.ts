/*
 * Puts together the evaluation detail page, its child route and the modules its template draws on,
 * with the providers that screenModuleProviders returns.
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
import { TeamEvalDetailPageRoutingModule } from './team-eval-detail-routing.module';
import { TeamEvalDetailPage } from './team-eval-detail.page';

/**
 * The page sets standalone to false, so it has to be declared here; TranslatePipe is a standalone
 * pipe and therefore stands among the imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, TeamEvalDetailPageRoutingModule],
  declarations: [TeamEvalDetailPage],
  providers: screenModuleProviders(),
})
export class TeamEvalDetailPageModule {}
