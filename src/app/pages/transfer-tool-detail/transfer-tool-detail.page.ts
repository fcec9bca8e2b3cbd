import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { CommentAnswer, NewComment } from '../../services/comments/new-comment';
import { EmptyAnswer, SingleAnswer } from '../../services/rest-reader/rest-reader';
import { CONFERENCE_OPTIONS, ConferenceKey, conferenceValue, isConferenceKey } from '../../services/transfer-tool/conferences';
import { TransferPerformanceRecord } from '../../services/transfer-tool/transfer-performance-record';
import { LATEST_PERFORMANCE_QUERY, TransferToolService } from '../../services/transfer-tool/transfer-tool.service';
import { backOr } from '../../class/back-navigation';

/** What the value card shows: nothing chosen, a placeholder while no record stands, or the value. */
export type ValueCard = { kind: 'none' } | { kind: 'waiting' } | { kind: 'value'; markup: string } | { kind: 'missing' };

/**
 * One player's projected value in the conference the user picks. The screen keeps the chosen
 * conference, not its value, so a refreshed record shows its own value for it.
 */
@Component({
  selector: 'app-transfer-tool-detail',
  templateUrl: './transfer-tool-detail.page.html',
  styleUrls: ['./transfer-tool-detail.page.scss'],
  standalone: false,
})
export class TransferToolDetailPage extends DetailScreen<TransferPerformanceRecord, TransferPerformanceRecord> {
  private readonly tool = inject(TransferToolService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  readonly conferences = CONFERENCE_OPTIONS;
  /** The conference chosen in the picker; it outlives refreshes. */
  chosenConference: ConferenceKey | null = null;

  constructor() {
    super({ pageName: 'transfer-tool-detail', color: '#9f1c34', bookmarkPoll: true });
  }

  get dataPost() {
    return this.record;
  }

  get dataLatestPosts(): TransferPerformanceRecord[] {
    return this.latest;
  }

  /** The chosen conference's value in the record now shown; null while none is. */
  get PerformanceSelected(): string | null {
    return conferenceValue(this.loaded, this.chosenConference);
  }

  get valueCard(): ValueCard {
    // Placeholders only while the record is out, whether or not a conference is chosen.
    if (this.reading) return { kind: 'waiting' };
    if (this.chosenConference === null) return { kind: 'none' };
    if (!this.loaded) return { kind: 'missing' };
    const markup = this.PerformanceSelected;
    return markup === null ? { kind: 'missing' } : { kind: 'value', markup };
  }

  get subtitle(): string | null {
    const title = this.loaded?.title?.rendered;
    return typeof title === 'string' ? title : null;
  }

  get commentsOpen(): boolean {
    return this.loaded?.comment_status === 'open';
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<TransferPerformanceRecord>> {
    return this.tool.getPost(postId);
  }

  protected override readLatest(): Observable<TransferPerformanceRecord[]> {
    return this.tool.getPosts(LATEST_PERFORMANCE_QUERY);
  }

  protected override sendComment(comment: NewComment): Observable<CommentAnswer | EmptyAnswer> {
    return this.tool.addComment(comment);
  }

  getPost(): void {
    this.open(false);
  }

  /** The picker's choice; nothing is read. */
  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.chosenConference = isConferenceKey(value) ? value : null;
  }

  /** The screen beneath, as it was left; opened by its address, /transfer-tool as the new root. */
  readonly goBack = backOr('/transfer-tool');

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }
}
