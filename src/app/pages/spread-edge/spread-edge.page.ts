/*
 * Shows the list of games, read through the betting service and mapped to scoreboard entries. The
 * base list screen holds the records; the getters only expose them, raw or mapped.
 */
import { Component, inject } from '@angular/core';
import { cachedMap } from '../../class/list-screen/cached-map';
import { ListScreen } from '../../class/list-screen/list-screen';
import { sheetCross } from '../../class/sheet-cross';
import { gamesReadEarly } from '../../early-record-reads';
import { BettingService } from '../../services/betting/betting.service';
import { ScoreboardGame, scoreboardGame } from './scoreboard-game';

/** The "Daily Scoreboard": every game with its teams and spread. Shown by its path or as a sheet. */
@Component({
  selector: 'app-spread-edge',
  templateUrl: './spread-edge.page.html',
  styleUrls: ['./spread-edge.page.scss'],
  standalone: false,
})
export class SpreadEdgePage extends ListScreen {
  private readonly betting = inject(BettingService);
  /**
   * Field initialisers run once `super()` has returned, so the base class is set up before the
   * list is added to it.
   */
  readonly spreads = this.addList((query) => this.betting.getSpreads(query));
  /**
   * Created once per page and reused by each read of `games`, not rebuilt inside the getter.
   */
  private readonly toGames = cachedMap(scoreboardGame);

  constructor() {
    super({ pageName: 'SpreadEdge', color: '#d72828', perPage: 100, filterKey: 'spread_edge', readsDataId: false });
    gamesReadEarly();
  }

  get dataSpreads() {
    return this.spreads.records;
  }

  get games(): ScoreboardGame[] {
    return this.toGames(this.spreads.records);
  }

  readonly dismissModal = sheetCross();

  /**
   * Rows are identified by game id, so identity survives a change of position.
   */
  trackGame(_index: number, game: ScoreboardGame): number {
    return game.id;
  }
}
