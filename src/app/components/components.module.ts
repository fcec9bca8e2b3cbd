import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

/** The kit's shared components and overlays. */
@NgModule({
  imports: [CommonModule, IonicModule],
})
export class ComponentsModule {}
