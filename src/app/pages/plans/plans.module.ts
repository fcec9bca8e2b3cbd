import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PLANS_STORE_NAME } from '../../class/app-config';
import { provideFixedDateLocale } from '../../class/date-locale';
import { Globals } from '../../class/globals';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PlansService } from '../../services/plans/plans.service';
import { StorageService } from '../../services/plans/storage.service';
import { provideStoreHandle } from '../../services/store/store-handle';
import { PlansPageRoutingModule } from './plans-routing.module';
import { PlansPage } from './plans.page';

// The plans screen keeps its own store and formats dates in the default locale.
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, DirectivesModule, PipesModule, PlansPageRoutingModule],
  declarations: [PlansPage],
  providers: [provideStoreHandle(PLANS_STORE_NAME), Globals, provideFixedDateLocale('en-GB'), PlansService, StorageService],
})
export class PlansPageModule {}
