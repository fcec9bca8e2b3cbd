import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CommentingReader } from '../comments/commenting-reader';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { PlayerTerm } from './player-term';

/** The player terms in the site's order, with their related records embedded. */
@Injectable({ providedIn: 'root' })
export class PlayersService extends CommentingReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'News',
    alertMessage: 'translated',
    alertButton: 'OK',
  };

  getPlayers(query: QueryKeys): Observable<PlayerTerm[]> {
    return this.readList<PlayerTerm>('players', query, { separator: '/?', suffix: '&_embed' });
  }

  getPlayer(postId: string | number | null): Observable<SingleAnswer<PlayerTerm>> {
    return this.readOne<PlayerTerm>('players', String(postId), '?_embed=true', { logLabel: 'players' });
  }
}
