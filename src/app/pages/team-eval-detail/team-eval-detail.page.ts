/*
 * Supplies the inherited detail screen with its reads and its comment call, and turns the loaded
 * record into the view the template shows. The route's post_id decides the path: digits or no id
 * go straight to a single read, and other text becomes a list search narrowed to one exact team
 * name. Either way the result is a single answer, so the inherited code needs no knowledge of the
 * search.
 */
import { Component, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { CommentAnswer, NewComment } from '../../services/comments/new-comment';
import { NoticeService } from '../../services/notice/notice.service';
import { failedRead, isFailedRead } from '../../services/rest-reader/failed-read';
import { EmptyAnswer, SingleAnswer } from '../../services/rest-reader/rest-reader';
import { TeamEvalService } from '../../services/team-eval/team-eval.service';
import { TeamEvaluationRecord } from '../../services/team-eval/team-evaluation-record';
import { EvaluationView, evaluationNamed, evaluationView, isEvaluationId } from './evaluation-view';

/** How many evaluations a search by team name looks through. */
const NAME_SEARCH_SIZE = 20;
const NOT_FOUND_TOAST_MS = 3000;

/** One team's evaluation: its ten play-style metrics, comments, a bookmark, and the latest five evaluations. */
@Component({
  selector: 'app-team-eval-detail',
  templateUrl: './team-eval-detail.page.html',
  styleUrls: ['./team-eval-detail.page.scss'],
  standalone: false,
})
export class TeamEvalDetailPage extends DetailScreen<TeamEvaluationRecord, TeamEvaluationRecord> {
  private readonly teamEval = inject(TeamEvalService);
  private readonly notice = inject(NoticeService);
  readonly placeholders = [0, 1, 2];
  readonly placeholderLines = [100, 100, 60, 100, 100, 60];
  /**
   * The last view together with the record it was built from, so the two are replaced as a pair.
   */
  private viewOf: { record: unknown; view: EvaluationView | null } = { record: null, view: null };

  constructor() {
    super({ pageName: 'team-eval-detail', color: '#9f1c34', bookmarkPoll: true });
    console.log('TeamEvalDetailPage', 'pageName', 'team-eval-detail');
  }

  get dataPost() {
    return this.record;
  }

  get dataLatestPosts() {
    return this.latest;
  }

  get view(): EvaluationView | null {
    // Compares by reference, so a view is built once per record and repeated reads by the template
    // get the same object and metrics array. A record changed in place would keep its old view; it
    // must be replaced to show.
    if (this.viewOf.record !== this.record) this.viewOf = { record: this.record, view: evaluationView(this.loaded) };
    return this.viewOf.view;
  }

  /** A team's name (from a board) is looked up by a search; it never goes into the address. */
  protected readRecord(postId: string | null): Observable<SingleAnswer<TeamEvaluationRecord>> {
    if (isEvaluationId(postId)) return this.teamEval.getTeamEvaluation(postId);
    const name = postId ?? '';
    return this.teamEval.getTeamEvaluations({ search: name.trim(), per_page: NAME_SEARCH_SIZE }).pipe(
      map((records): SingleAnswer<TeamEvaluationRecord> => {
        // The search may return near matches, so the name must be equal after trimming and
        // ignoring letter case: "north carolina" takes "North Carolina" and passes over "North
        // Carolina State". A match beyond the first 20 results isn't found.
        const found = evaluationNamed(records, name);
        if (found) return found;
        // A failed search has been reported by the reader already, and stays a failure.
        if (isFailedRead(records)) return failedRead();
        this.notice.showToast(`No team evaluation found for "${name}"`, NOT_FOUND_TOAST_MS);
        // An empty array stands for "no record" and leaves the screen in its empty state, distinct
        // from the failed answer above.
        return [];
      }),
    );
  }

  protected override readLatest(): Observable<TeamEvaluationRecord[]> {
    return this.teamEval.getTeamEvaluations({ per_page: 5 });
  }

  protected override sendComment(comment: NewComment): Observable<CommentAnswer | EmptyAnswer> {
    return this.teamEval.addComment(comment);
  }

  getTeamEvaluation(): void {
    this.open(false);
  }

  latestName(record: TeamEvaluationRecord): string {
    return record.team?.value ?? '';
  }

  trackRecord(_index: number, record: TeamEvaluationRecord): number {
    return record.id;
  }
}
