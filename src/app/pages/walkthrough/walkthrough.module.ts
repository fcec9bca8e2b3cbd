/*
 * Bundles the walkthrough screen with its route and shared building blocks, and loads the
 * carousel's registration for its side effect alone.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import '../../components/carousel/register-carousel';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { screenModuleProviders } from '../../class/screen-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { WalkthroughPageRoutingModule } from './walkthrough-routing.module';
import { WalkthroughPage } from './walkthrough.page';


/**
 * The schema makes Angular accept dashed element names it does not know, such as those of web
 * components; without it such tags in the template are reported as errors.
 */
@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule, WalkthroughPageRoutingModule],
  declarations: [WalkthroughPage],
  providers: screenModuleProviders(),
})
export class WalkthroughPageModule {}
