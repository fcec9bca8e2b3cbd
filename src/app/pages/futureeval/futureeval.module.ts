import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { FutureevalPageRoutingModule } from './futureeval-routing.module';
import { FutureevalPage } from './futureeval.page';

// A bare module: its screen uses the root's translation, language configuration and store handle.
// The kit's components bring the header with the user chip.
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, FutureevalPageRoutingModule],
  declarations: [FutureevalPage],
})
export class FutureevalPageModule {}
