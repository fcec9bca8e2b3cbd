import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DecorativeIconDirective } from '../directives/a11y/decorative-icon.directive';
import { PipesModule } from '../pipes/pipes.module';
import { ModalPage } from './modal-page.page';

// The ShotQ board's point sheet; it comes with the board.
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DecorativeIconDirective],
  declarations: [ModalPage],
  exports: [ModalPage],
})
export class ModalPageModule {}
