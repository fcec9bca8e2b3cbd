import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CommentingReader } from '../comments/commenting-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { newsReaderSettings } from '../rest-reader/news-reader-settings';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { StrategyRecord } from './strategy-record';

export type { StrategyRecord } from './strategy-record';

/** The five latest strategies, as the article screen and the dashboards ask for them. */
export const LATEST_STRATEGIES_QUERY: QueryKeys = { per_page: 5 };

/** The reader of the site's strategy articles. Its alert names the content "News". */
@Injectable({ providedIn: 'root' })
export class StrategiesService extends CommentingReader {
  protected readonly settings: ReaderSettings = newsReaderSettings();

  /** The query text is followed by a bare "&_embed", whatever the query holds. */
  getStrategies(query: QueryKeys): Observable<StrategyRecord[]> {
    return this.readList<StrategyRecord>('strategies', query, { separator: '/?', suffix: '&_embed' });
  }

  /** One article by the id taken from the path; an absent id is asked as "null", which the site refuses. */
  getStrategy(postId: string | number | null): Observable<SingleAnswer<StrategyRecord>> {
    return this.readOne<StrategyRecord>('strategies', String(postId), '?_embed=true', { logLabel: 'posts' });
  }
}
