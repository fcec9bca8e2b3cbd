import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DecorativeIconDirective } from '../directives/a11y/decorative-icon.directive';
import { ScrollRegionDirective } from '../directives/a11y/scroll-region.directive';
import { DirectivesModule } from '../directives/directives.module';
import { BookmarkToggleComponent } from './bookmark-toggle/bookmark-toggle.component';
import { BrandToolbarComponent } from './brand-toolbar/brand-toolbar.component';
import { SettingsModalComponent } from '../settings-modal/settings-modal.component';
import { ExpanableHeaderComponent } from './expanable-header/expanable-header.component';
import { ImageZoomComponent } from './image-zoom/image-zoom.component';
import { ListStateComponent } from './list-state/list-state.component';
import { ScreenOverlays } from './overlays/screen-overlays.service';
import { ReadNoteComponent } from './read-note/read-note.component';
import { PopoverComponent } from './popover/popover.component';
import { RoleTabBarComponent } from './role-tab-bar/role-tab-bar.component';
import { SettingsActions } from './settings/settings-actions.service';
import { UserChipComponent } from './user-chip/user-chip.component';

// One entry per line, so each component added here is a one-line change.
const SHARED_COMPONENTS = [
  ImageZoomComponent,
  PopoverComponent,
  SettingsModalComponent,
  ExpanableHeaderComponent,
  RoleTabBarComponent,
  UserChipComponent,
  BrandToolbarComponent,
  BookmarkToggleComponent,
  ListStateComponent,
  ReadNoteComponent,
];

/** The overlays any screen may open over itself, and the furniture screens share. */
@NgModule({
  imports: [CommonModule, FormsModule, RouterModule, IonicModule, TranslatePipe, DirectivesModule, DecorativeIconDirective, ScrollRegionDirective],
  declarations: SHARED_COMPONENTS,
  exports: [...SHARED_COMPONENTS, DecorativeIconDirective, ScrollRegionDirective],
  providers: [ScreenOverlays, SettingsActions],
  // The image viewer's carousel is a custom element, defined when the viewer first opens.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
