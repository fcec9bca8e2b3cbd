/*
 * Shows one player on top of DetailScreen, which this class supplies with two reads and a hook for
 * the arrived record. The stats table starts as ten rows with empty values and is rebuilt from the
 * loaded record, so its rows stay the same before and after the answer.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { PlayerTerm } from '../../services/players/player-term';
import { PlayersService } from '../../services/players/players.service';
import { SingleAnswer } from '../../services/rest-reader/rest-reader';
import { StatLine, playerStats } from './player-stats';
import { backOr } from '../../class/back-navigation';

export const PLAYER_PICTURE = 'assets/images/41464.jpg';

/** One player: picture, name, team and stats. The latest players are read on pull to refresh only. */
@Component({
  selector: 'app-players-detail',
  templateUrl: './players-detail.page.html',
  styleUrls: ['./players-detail.page.scss'],
  standalone: false,
})
export class PlayersDetailPage extends DetailScreen<PlayerTerm, PlayerTerm> {
  private readonly players = inject(PlayersService);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(ScreenOverlays);
  readonly picture = PLAYER_PICTURE;
  stats: StatLine[] = playerStats(null);

  constructor() {
    // This class's fields, the injected services among them, are set only after super returns, so
    // the base constructor must not call the read methods below.
    super({ pageName: 'players-detail', color: '#9f1c34', latestOnOpening: false });
  }

  get dataPlayer() {
    return this.record;
  }

  get dataLatestPlayers() {
    return this.latest;
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<PlayerTerm>> {
    return this.players.getPlayer(postId);
  }

  protected override readLatest(): Observable<PlayerTerm[]> {
    return this.players.getPlayers({ per_page: 5 });
  }

  protected override recordArrived(): void {
    // Built on arrival and kept, so the template sees the same array until the next record instead
    // of a new one at each check.
    this.stats = playerStats(this.loaded);
  }

  getPlayer(): void {
    this.open(false);
  }

  /** The screen beneath, as it was left; opened by its address, /teams as the new root. */
  readonly backToTeams = backOr('/teams');

  openModal(): void {
    // Caught here because nobody awaits the promise; a failure would otherwise surface as an
    // unhandled rejection.
    this.overlays.openModal().catch((error: unknown) => console.log('PlayersDetailPage', 'settings sheet', error));
  }
}
