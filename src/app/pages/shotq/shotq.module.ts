import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { screenModuleProviders } from '../../class/screen-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ShotqPageRoutingModule } from './shotq-routing.module';
import { ShotqPage } from './shotq.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, ShotqPageRoutingModule],
  declarations: [ShotqPage],
  providers: screenModuleProviders(),
})
export class ShotqPageModule {}
