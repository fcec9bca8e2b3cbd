/*
 * Reads team evaluations through the shared read path, as a date-ordered list or one by id. The
 * list call adds its own ordering and shows its lost-connection alert in English, while a single
 * read keeps the translated text from the settings.
 */
import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CommentingReader } from '../comments/commenting-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { TeamEvaluationRecord } from './team-evaluation-record';

/** The team evaluations, newest first, and comments on them. */
@Injectable({ providedIn: 'root' })
export class TeamEvalService extends CommentingReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'Team Evaluation',
    alertMessage: 'translated',
    alertButton: 'OK',
  };

  /** Without a query nothing is asked for and nothing is delivered. */
  getTeamEvaluations(query: QueryKeys | null | undefined): Observable<TeamEvaluationRecord[]> {
    // Returns before the read starts, so no loading indicator appears; subscribers get completion
    // without a value.
    if (!query) return EMPTY;
    // The suffix is appended as written, so its brackets stay unencoded: { per_page: 5 } gives
    // "team_evaluation/?per_page=5&_embed&filter[orderby]=date&order=desc".
    return this.readList<TeamEvaluationRecord>(
      'team_evaluation',
      query,
      { separator: '/?', suffix: '&_embed&filter[orderby]=date&order=desc' },
      { alertMessage: 'english' },
    );
  }

  /**
   * A null id is asked for as "team_evaluation/null".
   */
  getTeamEvaluation(postId: string | number | null): Observable<SingleAnswer<TeamEvaluationRecord>> {
    return this.readOne<TeamEvaluationRecord>('team_evaluation', String(postId));
  }
}
