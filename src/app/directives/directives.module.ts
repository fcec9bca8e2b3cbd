import { NgModule } from '@angular/core';
import { SharedDirectivesModule } from './shared-directives.module';

/** The link actions, the list search filter and the role gate. */
@NgModule({
  exports: [SharedDirectivesModule],
})
export class DirectivesModule {}
