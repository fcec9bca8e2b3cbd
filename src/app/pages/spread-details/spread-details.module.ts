import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SpreadDetailsPageRoutingModule } from './spread-details-routing.module';
import { SpreadDetailsPage } from './spread-details.page';

// A bare module: its screen uses the root's translation, language configuration and store handle.
@NgModule({
  imports: [CommonModule, IonicModule, SpreadDetailsPageRoutingModule],
  declarations: [SpreadDetailsPage],
})
export class SpreadDetailsPageModule {}
