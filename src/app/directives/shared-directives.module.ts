import { NgModule } from '@angular/core';
import { HasRoleDirective } from './has-role.directive';
import { HeaderRoleDirective } from './header-role.directive';

/** The role gate and the header choice, for every screen that shows blocks by role. */
@NgModule({
  declarations: [HasRoleDirective, HeaderRoleDirective],
  exports: [HasRoleDirective, HeaderRoleDirective],
})
export class SharedDirectivesModule {}
