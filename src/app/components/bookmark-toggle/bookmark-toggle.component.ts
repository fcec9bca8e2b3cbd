import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The record's bookmark button: solid when bookmarked, a tap asks the screen to add or remove it. */
@Component({
  selector: 'app-bookmark-toggle',
  templateUrl: './bookmark-toggle.component.html',
  standalone: false,
})
export class BookmarkToggleComponent {
  @Input() bookmarked = false;
  /** Screens that translate their furniture pass the translated word. */
  @Input() label = 'Bookmarks';
  @Output() add = new EventEmitter<void>();
  @Output() remove = new EventEmitter<void>();
}
