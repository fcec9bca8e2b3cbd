import { NgModule } from '@angular/core';
import { HasRoleDirective } from './has-role.directive';

/** The role gate, for every screen that shows blocks by role. */
@NgModule({
  declarations: [HasRoleDirective],
  exports: [HasRoleDirective],
})
export class SharedDirectivesModule {}
