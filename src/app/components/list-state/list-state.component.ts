import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { ListState } from '../../class/list-screen/list-state';
import { LIST_FAILED_TEXT, NO_ITEMS_TEXT } from '../read-note/read-note.component';

/**
 * What a list shows in place of its rows, and the infinite scroll that reads its next pages:
 * animated placeholders while a read is out, the no-result text once the site answered with
 * nothing, a short failure note after a failed read. Placed last in a list screen's content.
 */
@Component({
  selector: 'app-list-state',
  templateUrl: './list-state.component.html',
  styleUrls: ['./list-state.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListStateComponent {
  @Input({ required: true }) state: ListState = 'loading';
  /** How many placeholder rows stand in for the list. */
  @Input() set rows(count: number) {
    this.placeholderRows = Array.from({ length: Math.max(1, count) }, (_, index) => index);
  }
  /** Whether a placeholder row has a picture beside its lines. */
  @Input() thumbnail = false;
  /** What a search without a match says; without a search the list says "There are no items". */
  @Input() noResult = '';
  /** Whether the list was loaded with a search text. */
  @Input() searched = false;
  /** The infinite scroll's event, for the screen's `loadMore`. */
  @Output() readonly more = new EventEmitter<Event>();

  placeholderRows = [0, 1, 2, 3];
  readonly failedText = LIST_FAILED_TEXT;

  get emptyText(): string {
    return this.searched && this.noResult ? this.noResult : NO_ITEMS_TEXT;
  }
}
