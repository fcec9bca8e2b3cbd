/*
 * Reads the `team_report_card` route through the inherited reader, which takes its failure
 * handling from `settings`; each call can override single labels for itself.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RestReader, SingleAnswer } from '../rest-reader/rest-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { TeamReportCardTerm } from './team-report-card-term';

/** The team report cards. The list asks with the caller's query alone: no embedded records, no order. */
@Injectable({ providedIn: 'root' })
export class ReportsService extends RestReader {
  protected readonly settings: ReaderSettings = {
    wpUrl: environment.siteUrl,
    loadingDuration: 2000,
    failureDisplay: 'toast-or-alert',
    alertSubHeader: 'Reports',
    alertMessage: 'translated',
    alertButton: 'OK',
  };

  getReports(query: QueryKeys): Observable<TeamReportCardTerm[]> {
    // The empty address options add no suffix to the query. A failed list alerts under `Report
    // Card` instead of the `Reports` from the settings, and the alert text stays translated.
    return this.readList<TeamReportCardTerm>('team_report_card', query, {}, { alertSubHeader: 'Report Card', logLabel: 'report card' });
  }

  /**
   * A null id becomes the text `null` in the address.
   */
  getReport(postId: string | number | null): Observable<SingleAnswer<TeamReportCardTerm>> {
    return this.readOne<TeamReportCardTerm>('team_report_card', String(postId), '?_embed=true', { logLabel: 'reports' });
  }
}
