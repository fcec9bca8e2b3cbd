import { NgModule } from '@angular/core';
import { DecorativeIconDirective } from './a11y/decorative-icon.directive';
import { ScrollRegionDirective } from './a11y/scroll-region.directive';
import { HasRoleDirective } from './has-role.directive';
import { HeaderRoleDirective } from './header-role.directive';

/** The role gate, the header choice, the silent icons and the keyboard's scroll regions, for every screen. */
@NgModule({
  imports: [DecorativeIconDirective, ScrollRegionDirective],
  declarations: [HasRoleDirective, HeaderRoleDirective],
  exports: [HasRoleDirective, HeaderRoleDirective, DecorativeIconDirective, ScrollRegionDirective],
})
export class SharedDirectivesModule {}
