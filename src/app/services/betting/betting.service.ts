import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CommentingReader } from '../comments/commenting-reader';
import { QueryKeys, httpBuildQuery } from '../rest-reader/http-build-query';
import { ReadLabel, SingleAnswer } from '../rest-reader/rest-reader';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { BettingAnalysisRecord } from './betting-analysis-record';
import { MoneylineEdgeRecord } from './moneyline-edge-record';
import { PointTotalEdgeRecord } from './point-total-edge-record';
import { SpreadEdgeRecord } from './spread-edge-record';

/** Point totals, moneylines and analyses are listed oldest first. */
const BY_DATE = '&filter[orderby]=date&order=asc&_embed';

/**
 * The reader of the game lines: spreads, point totals, moneylines and betting analyses, and
 * comments on them. Its base address ends in "/", so its paths begin "//kestrova-api".
 * Each operation names its alert sub-header and log label.
 */
@Injectable({ providedIn: 'root' })
export class BettingService extends CommentingReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: `${environment.siteUrl}/`,
    loadingDuration: 2000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'Comments',
    alertMessage: 'translated',
    alertButton: 'OK',
  };

  getSpreads(query: QueryKeys): Observable<SpreadEdgeRecord[]> {
    return this.readList<SpreadEdgeRecord>('spread_edge', query, { suffix: '&_embed' }, label('Spread'));
  }

  /** One game, asked for without a query. */
  getSpread(postId: string | number | null): Observable<SingleAnswer<SpreadEdgeRecord>> {
    return this.readOne<SpreadEdgeRecord>('spread_edge', String(postId), '', label('Spread'));
  }

  getPointTotals(query: QueryKeys): Observable<PointTotalEdgeRecord[]> {
    return this.readList<PointTotalEdgeRecord>('point_total_edge', query, { separator: '/?', suffix: BY_DATE }, label('Point Total'));
  }

  getPointTotal(postId: string | number | null): Observable<SingleAnswer<PointTotalEdgeRecord>> {
    return this.readOne<PointTotalEdgeRecord>('point_total_edge', String(postId), '?_embed=true', label('PointTotal'));
  }

  getMoneylines(query: QueryKeys): Observable<MoneylineEdgeRecord[]> {
    return this.readList<MoneylineEdgeRecord>('moneyline_model_edge', query, { separator: '/?', suffix: BY_DATE }, label('Moneyline'));
  }

  getMoneyline(postId: string | number | null): Observable<SingleAnswer<MoneylineEdgeRecord>> {
    return this.readOne<MoneylineEdgeRecord>('moneyline_model_edge', String(postId), '?_embed=true', label('Moneyline'));
  }

  getBettingAnalysiss(query: QueryKeys): Observable<BettingAnalysisRecord[]> {
    return this.readList<BettingAnalysisRecord>('betting_analysis', query, { separator: '/?', suffix: BY_DATE }, label('Betting Analysis'));
  }

  getBettingAnalysis(postId: string | number | null): Observable<SingleAnswer<BettingAnalysisRecord>> {
    return this.readOne<BettingAnalysisRecord>('betting_analysis', String(postId), '?_embed=true', label('Betting Analysis'));
  }

  /** Every spread, without indicator or failure handling: the caller gets the failure itself. */
  getCltSpreads(): Observable<SpreadEdgeRecord[]> {
    return this.http.get<SpreadEdgeRecord[]>(`${this.wpUrl}/kestrova-api/wp/v2/spread_edge/`);
  }

  /** Teams by a logo field, without indicator or failure handling. */
  getTeamsBySpreads(away_team_logo: string): Observable<unknown[]> {
    return this.http.get<unknown[]>(`${this.wpUrl}/kestrova-api/wp/v2/teams?${httpBuildQuery({ away_team_logo })}`);
  }
}

/** Each operation names its kind of content in the failure alert and the log. */
function label(kind: string): ReadLabel {
  return { alertSubHeader: kind, logLabel: kind };
}
