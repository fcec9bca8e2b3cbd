/*
 * Declares the dashboard frame together with the carousel directive and exports the frame alone,
 * so an importing module can place the dashboard but cannot use the directive in its own
 * templates. The schema lets these templates hold dashed tags that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { DirectivesModule } from '../../../directives/directives.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { DashboardCarouselDirective } from './carousel.directive';
import { DashboardFrameComponent } from './dashboard-frame.component';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule, PipesModule],
  declarations: [DashboardFrameComponent, DashboardCarouselDirective],
  exports: [DashboardFrameComponent],
  // The carousels are custom elements, defined once their code has arrived.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardModule {}
