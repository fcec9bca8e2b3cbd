import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { screenModuleProviders } from '../../class/screen-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { ModalPageModule } from '../../modal-page/modal-page.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ShotqPageRoutingModule } from './shotq-routing.module';
import { ShotqPage } from './shotq.page';

// The chart kit and the point sheet come with the board.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterModule,
    IonicModule,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    PipesModule,
    ModalPageModule,
    ShotqPageRoutingModule,
  ],
  declarations: [ShotqPage],
  providers: screenModuleProviders(),
})
export class ShotqPageModule {}
