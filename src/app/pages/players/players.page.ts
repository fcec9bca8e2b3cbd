import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { backOr } from '../../class/back-navigation';
import { COLOR_NAMES, ColoredCardItem, fillColoredCards } from '../../class/colored-card/colored-card-item';
import { ListState, answerState } from '../../class/list-screen/list-state';
import { setUpScreen } from '../../class/screen-setup';
import { ScreenTimers } from '../../class/screen-timers';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { PlayersService } from '../../services/players/players.service';

/** Every player as a coloured card, one page of at most a hundred; a card opens the player. */
@Component({
  selector: 'app-players',
  templateUrl: './players.page.html',
  styleUrls: ['./players.page.scss'],
  standalone: false,
})
export class PlayersPage implements OnInit, OnDestroy {
  readonly pageName = 'players';
  readonly colorName = COLOR_NAMES;
  dataPlayers: ColoredCardItem[] = [];
  readonly placeholders = [0, 1, 2, 3];
  private readonly players = inject(PlayersService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly reads = new Set<Subscription>();
  private readonly timers = new ScreenTimers();
  /** The last read's answer; undefined while it is out. */
  private answer: unknown = undefined;
  readonly goBack = backOr('/transfers');

  constructor() {
    setUpScreen('#9f1c34');
    console.log('PlayersPage', 'pageName', this.pageName);
  }

  ngOnInit(): void {
    this.dataPlayers = [];
    this.showPlayers();
  }

  /** Each answer writes its cards by place into the list shown at that moment. */
  showPlayers(): void {
    this.answer = undefined;
    const read = this.players.getPlayers({ per_page: 100 }).subscribe((terms) => {
      this.answer = terms;
      fillColoredCards(this.dataPlayers, terms);
      this.dataPlayers = [...this.dataPlayers];
      this.reads.delete(read);
    });
    this.reads.add(read);
  }

  /** Placeholders while the read is out, then the cards, the no-result text or the failure note. */
  get readState(): ListState {
    return answerState(this.answer);
  }

  doRefresh(event?: Event): void {
    this.dataPlayers = [];
    this.showPlayers();
    this.timers.completeLater(event);
  }

  openModal(): void {
    this.overlays.openModal().catch((error: unknown) => console.log('PlayersPage', 'settings sheet', error));
  }

  /**
   * Tracking by id lets the list keep a card's element when the array is replaced by its copy.
   */
  trackCard(_index: number, card: ColoredCardItem): number {
    return card.id;
  }

  ngOnDestroy(): void {
    for (const read of this.reads) read.unsubscribe();
    this.timers.clear();
  }
}
