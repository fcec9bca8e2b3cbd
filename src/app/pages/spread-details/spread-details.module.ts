import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SpreadDetailsPageRoutingModule } from './spread-details-routing.module';
import { SpreadDetailsPage } from './spread-details.page';

// A bare module: its screen uses the root's translation, language configuration and store handle.
// It brings in the kit's components for the tab bars and the user chip, and the filter that sanitises
// the defence text's markup; the chart kit comes with the screen.
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, PipesModule, SpreadDetailsPageRoutingModule],
  declarations: [SpreadDetailsPage],
})
export class SpreadDetailsPageModule {}
