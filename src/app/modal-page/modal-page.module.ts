import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { ModalPage } from './modal-page.page';

// The ShotQ board's point sheet; it comes with the board.
@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: [ModalPage],
  exports: [ModalPage],
})
export class ModalPageModule {}
