/*
 * Shows one team by reading its record through DetailScreen and turning it into a TeamDetailView.
 * readRecord clears the view before it asks for the team, and recordArrived builds it again from
 * the loaded record, so an earlier team's figures do not stand while a new read runs. Report cards
 * and roster lines lead on to their own screens by id.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { SingleAnswer } from '../../services/rest-reader/rest-reader';
import { TeamRecord } from '../../services/teams/team-record';
import { TeamsService } from '../../services/teams/teams.service';
import { RosterRow, TeamDetailView, teamDetailView } from './team-detail-view';
import { backOr } from '../../class/back-navigation';

/** One team: its conference and ShotQ figures, a button per report card and its roster. */
@Component({
  selector: 'app-teams-detail',
  templateUrl: './teams-detail.page.html',
  styleUrls: ['./teams-detail.page.scss'],
  standalone: false,
})
export class TeamsDetailPage extends DetailScreen<TeamRecord> {
  private readonly teams = inject(TeamsService);
  private readonly navController = inject(NavController);
  view: TeamDetailView | null = null;

  constructor() {
    super({ pageName: 'teams-detail', color: '#9f1c34' });
  }

  get dataPost() {
    return this.record;
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<TeamRecord>> {
    this.view = null;
    return this.teams.getPost(postId);
  }

  protected override recordArrived(): void {
    // Built once per arrival and stored, not computed in a getter, so the template sees the same
    // object until the next read.
    this.view = teamDetailView(this.loaded);
  }

  getPost(): void {
    this.open(false);
  }

  /** The screen beneath, as it was left; opened by its address, /teams as the new root. */
  readonly backToTeams = backOr('/teams');

  openReportCard(id: number): void {
    // navigateRoot makes the report card the new root of the stack, so this team is not kept
    // beneath it.
    void this.navController.navigateRoot(`/team-report-cards-detail/${encodeURIComponent(String(id))}`);
  }

  openPlayer(row: RosterRow): void {
    void this.navController.navigateRoot(`/players-detail/${encodeURIComponent(String(row.id))}`);
  }

  /**
   * Asks only for an id, so it serves report card buttons and roster rows alike.
   */
  trackTerm(_index: number, term: { id: number }): number {
    return term.id;
  }
}
