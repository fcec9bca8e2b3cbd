import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FutureevalPageRoutingModule } from './futureeval-routing.module';
import { FutureevalPage } from './futureeval.page';

// A bare module: its screen uses the root's translation, language configuration and store handle.
@NgModule({
  imports: [CommonModule, IonicModule, FutureevalPageRoutingModule],
  declarations: [FutureevalPage],
})
export class FutureevalPageModule {}
