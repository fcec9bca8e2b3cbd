import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { DashboardFrameComponent } from './dashboard-frame.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [DashboardFrameComponent],
  exports: [DashboardFrameComponent],
})
export class DashboardModule {}
