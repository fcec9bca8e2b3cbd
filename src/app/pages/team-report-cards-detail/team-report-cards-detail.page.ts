import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { ScreenTab } from '../../components/role-tab-bar/role-tabs';
import { ReportsService } from '../../services/reports/reports.service';
import { TeamReportCardTerm } from '../../services/reports/team-report-card-term';
import { SingleAnswer } from '../../services/rest-reader/rest-reader';
import { ReportCardLine, reportCardLines } from './report-card-lines';
import { backOr } from '../../class/back-navigation';

/** One team report card: eleven play-style rows, each beside its performance level. Read once. */
@Component({
  selector: 'app-team-report-cards-detail',
  templateUrl: './team-report-cards-detail.page.html',
  styleUrls: ['./team-report-cards-detail.page.scss'],
  standalone: false,
})
export class TeamReportCardsDetailPage extends DetailScreen<TeamReportCardTerm> {
  private readonly reports = inject(ReportsService);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(ScreenOverlays);
  lines: ReportCardLine[] = reportCardLines(null);
  /** An administrator's bar also leads to the betting tools hub. */
  readonly screenTabs: readonly ScreenTab[] = [{ role: 'administrator', label: 'Betting Tools', glyph: 'icon-stats-bars2', path: '/betting-tools/' }];

  constructor() {
    super({ pageName: 'team-report-cards-detail', color: '#9f1c34' });
  }

  get dataReport() {
    return this.record;
  }

  /** The card's name as markup, once a card with a name has arrived. */
  get name(): string {
    return this.loaded?.name ?? '';
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<TeamReportCardTerm>> {
    return this.reports.getReport(postId);
  }

  protected override recordArrived(): void {
    this.lines = reportCardLines(this.loaded);
  }

  getReport(): void {
    this.open(false);
  }

  /** The screen beneath, as it was left; opened by its address, /teams as the new root. */
  readonly backToTeams = backOr('/teams');

  openModal(): void {
    this.overlays.openModal().catch((error: unknown) => console.log('TeamReportCardsDetailPage', 'settings sheet', error));
  }
}
