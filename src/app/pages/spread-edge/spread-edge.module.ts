import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { SpreadEdgePageRoutingModule } from './spread-edge-routing.module';
import { SpreadEdgePage } from './spread-edge.page';

// A bare module: its screen uses the root's translation, language configuration and store handle.
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, SpreadEdgePageRoutingModule],
  declarations: [SpreadEdgePage],
})
export class SpreadEdgePageModule {}
