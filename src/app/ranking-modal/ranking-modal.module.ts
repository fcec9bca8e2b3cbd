import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { screenModuleProviders } from '../class/screen-module';
import { ComponentsModule } from '../components/components.module';
import { PipesModule } from '../pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';
import { RankingModalComponent } from './ranking-modal.component';

// A board shown as a modal sheet over the hub; its paths show no screen.
@NgModule({
  imports: [CommonModule, FormsModule, RouterModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule],
  declarations: [RankingModalComponent],
  exports: [RankingModalComponent],
  providers: screenModuleProviders(),
})
export class RankingModalComponentModule {}
