/*
 * Lists strategy articles as cards. The base class builds each query from the options given to
 * super() and passes it to the read registered with addList; the records that arrive are turned
 * into cards by strategyCard.
 */
import { Component, inject } from '@angular/core';
import { cachedMap } from '../../class/list-screen/cached-map';
import { ListScreen } from '../../class/list-screen/list-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { StrategiesService } from '../../services/strategies/strategies.service';
import { StrategyCard, strategyCard } from './strategy-card';

/** The searchable, paged list of strategy articles, ten to a page. */
@Component({
  selector: 'app-strategies',
  templateUrl: './strategies.page.html',
  styleUrls: ['./strategies.page.scss'],
  standalone: false,
})
export class StrategiesPage extends ListScreen {
  private readonly reader = inject(StrategiesService);
  private readonly overlays = inject(ScreenOverlays);
  /**
   * Registered as a field, so this runs after super() has taken the options.
   */
  readonly strategies = this.addList((query) => this.reader.getStrategies(query));
  /**
   * Made once per screen rather than inside the getter, so the cache outlives a single read of
   * `cards`.
   */
  private readonly toCards = cachedMap(strategyCard);

  constructor() {
    super({ pageName: 'strategies', color: '#9f1c34', perPage: 10, filterKey: 'categories', bookmarkCounter: true });
  }

  get dataStrategies() {
    return this.strategies.records;
  }

  get cards(): StrategyCard[] {
    return this.toCards(this.strategies.records);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  trackCard(_index: number, card: StrategyCard): number {
    return card.id;
  }
}
