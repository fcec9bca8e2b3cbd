/*
 * Shows three kinds of model edges on one screen, with a separate list and card mapper for each.
 * The segments field is the switch between them: cards and shownState both branch on it, so the
 * cards and the status note belong to the same list. Records flow from BettingService through
 * ListScreen into a mapper from model-card, and a tap on a team half leads to its evaluation.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { cachedMap } from '../../class/list-screen/cached-map';
import { ListScreen } from '../../class/list-screen/list-screen';
import { ListState } from '../../class/list-screen/list-state';
import { BettingService } from '../../services/betting/betting.service';
import { CardTeam, ModelCard, moneylineCard, pointTotalCard, spreadCard } from './model-card';

export type ModelSegment = 'segmentOne' | 'segmentTwo' | 'segmentThree';

/** The "Models" screen: spread, point-total and moneyline edges, one paged list per segment. */
@Component({
  selector: 'app-betting-models',
  templateUrl: './betting-models.page.html',
  styleUrls: ['./betting-models.page.scss'],
  standalone: false,
})
export class BettingModelsPage extends ListScreen {
  private readonly betting = inject(BettingService);
  private readonly navController = inject(NavController);
  /**
   * The three lists are registered up front, not when their segment is first chosen. They share
   * the page size and filter key given to super().
   */
  readonly spreads = this.addList((query) => this.betting.getSpreads(query));
  readonly points = this.addList((query) => this.betting.getPointTotals(query));
  readonly moneylines = this.addList((query) => this.betting.getMoneylines(query));
  segments: ModelSegment = 'segmentOne';
  private readonly spreadCards = cachedMap(spreadCard);
  private readonly pointCards = cachedMap(pointTotalCard);
  private readonly moneylineCards = cachedMap(moneylineCard);

  constructor() {
    super({ pageName: 'betting-models', color: '#d72828', perPage: 10, filterKey: 'categories', bookmarkCounter: true });
  }

  get dataSpreads() {
    return this.spreads.records;
  }

  get dataPoints() {
    return this.points.records;
  }

  get dataMoneylines() {
    return this.moneylines.records;
  }

  /** The cards of the segment on display. */
  get cards(): ModelCard[] {
    // Keep these cases in step with shownState, or one segment's cards would appear with another's
    // status.
    switch (this.segments) {
      case 'segmentTwo':
        return this.pointCards(this.points.records);
      case 'segmentThree':
        return this.moneylineCards(this.moneylines.records);
      // Covers segmentOne, the initial value.
      default:
        return this.spreadCards(this.spreads.records);
    }
  }

  /** The placeholders, no-result text or failure note of the segment on display. */
  get shownState(): ListState {
    switch (this.segments) {
      case 'segmentTwo':
        return this.stateOf(this.points);
      case 'segmentThree':
        return this.stateOf(this.moneylines);
      default:
        return this.stateOf(this.spreads);
    }
  }

  segmentChanged(event: Event): void {
    // The value arrives untyped, and a plain event has no detail, so it is read as unknown and may
    // be undefined.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Comparing with the three names narrows the type without a cast; with another value the
    // current segment stays.
    if (value === 'segmentOne' || value === 'segmentTwo' || value === 'segmentThree') this.segments = value;
  }

  /** Opens the team's evaluation; a half without one is no link. */
  openEvaluation(team: CardTeam): void {
    // The check is against null and not falsiness, so an id of 0 would still open.
    if (team.evaluationId === null) return;
    void this.navController.navigateForward(`/team-eval-detail/${team.evaluationId}`);
  }

  /**
   * The id identifies a card even when its object has been rebuilt from the record, so a row can
   * be kept across updates.
   */
  trackCard(_index: number, card: ModelCard): number {
    return card.id;
  }
}
