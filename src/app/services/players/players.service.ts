/*
 * Reads player terms, as a list or one by id, by naming the route and the form of the query and
 * leaving the request itself to the inherited `readList` and `readOne`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CommentingReader } from '../comments/commenting-reader';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { newsReaderSettings } from '../rest-reader/news-reader-settings';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { PlayerTerm } from './player-term';

/** The player terms in the site's order, with their related records embedded. */
@Injectable({ providedIn: 'root' })
export class PlayersService extends CommentingReader {
  protected readonly settings: ReaderSettings = newsReaderSettings();

  getPlayers(query: QueryKeys): Observable<PlayerTerm[]> {
    // The suffix begins with "&" because it follows the caller's query keys; the single read has
    // none and opens its own query with "?".
    return this.readList<PlayerTerm>('players', query, { separator: '/?', suffix: '&_embed' });
  }

  getPlayer(postId: string | number | null): Observable<SingleAnswer<PlayerTerm>> {
    return this.readOne<PlayerTerm>('players', String(postId), '?_embed=true', { logLabel: 'players' });
  }
}
