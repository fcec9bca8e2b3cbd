import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PointTotalEdgePageRoutingModule } from './point-total-edge-routing.module';
import { PointTotalEdgePage } from './point-total-edge.page';

// A bare module: its screen uses the root's translation, language configuration and store handle.
@NgModule({
  imports: [CommonModule, IonicModule, PointTotalEdgePageRoutingModule],
  declarations: [PointTotalEdgePage],
})
export class PointTotalEdgePageModule {}
