import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { ListState } from '../../class/list-screen/list-state';

export const NO_ITEMS_TEXT = 'There are no items';
export const LIST_FAILED_TEXT = 'The list could not be loaded. Pull down to try again.';
export const SCREEN_FAILED_TEXT = 'The page could not be loaded. Pull down to try again.';

/**
 * What stands where a read's content would once the read is over without any: the no-result
 * text for an answer that holds nothing, the failure note for a failed read (the reader has
 * already said why), nothing in the other states.
 */
@Component({
  selector: 'app-read-note',
  templateUrl: './read-note.component.html',
  styleUrls: ['./read-note.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReadNoteComponent {
  @Input({ required: true }) state: ListState = 'loading';
  @Input() emptyText = NO_ITEMS_TEXT;
  @Input() failedText = SCREEN_FAILED_TEXT;
}
