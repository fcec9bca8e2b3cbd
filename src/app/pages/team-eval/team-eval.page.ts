import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { cachedMap } from '../../class/list-screen/cached-map';
import { ListScreen } from '../../class/list-screen/list-screen';
import { sheetCross } from '../../class/sheet-cross';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { TeamEvalService } from '../../services/team-eval/team-eval.service';
import { EvaluationRow, HEADER_KEYS, evaluationRow } from './evaluation-rows';

/**
 * The team evaluations as one wide table, searched on the site. Opened by its path, from the
 * settings sheet, or as a sheet over the "Betting Tools" hub; a tapped team closes the sheet.
 */
@Component({
  selector: 'app-team-eval',
  templateUrl: './team-eval.page.html',
  styleUrls: ['./team-eval.page.scss'],
  standalone: false,
})
export class TeamEvalPage extends ListScreen {
  private readonly teamEval = inject(TeamEvalService);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(ScreenOverlays);
  readonly evaluations = this.addList((query) => this.teamEval.getTeamEvaluations(query));
  readonly headers = HEADER_KEYS;
  private readonly toRows = cachedMap(evaluationRow);

  constructor() {
    super({ pageName: 'team-eval', color: '#d72828', perPage: 20, filterKey: 'categories' });
  }

  get dataTeamEvaluations() {
    return this.evaluations.records;
  }

  get rows(): EvaluationRow[] {
    return this.toRows(this.evaluations.records);
  }

  /** Opens the team's evaluation beneath, then closes the sheet this table may be shown in. */
  openEvaluation(row: EvaluationRow): void {
    void this.navController.navigateForward(`/team-eval-detail/${encodeURIComponent(String(row.id))}`);
    void this.overlays.dismissModal();
  }

  readonly dismissModal = sheetCross();

  trackRow(_index: number, row: EvaluationRow): number {
    return row.id;
  }
}
