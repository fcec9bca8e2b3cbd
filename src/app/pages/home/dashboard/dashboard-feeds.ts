import { Observable } from 'rxjs';
import { ColoredCardItem, fillColoredCards } from '../../../class/colored-card/colored-card-item';
import { BettingAnalysisRecord } from '../../../services/betting/betting-analysis-record';
import { SpreadEdgeRecord } from '../../../services/betting/spread-edge-record';
import { featuredImageUrl } from '../../../services/posts/featured-image-url';
import { Post } from '../../../services/posts/post';
import { QueryKeys } from '../../../services/rest-reader/http-build-query';
import { StrategyRecord } from '../../../services/strategies/strategy-record';
import { TermRecord } from './dashboard-records';
import { ListState, answerState } from '../../../class/list-screen/list-state';

/** The readers a dashboard asks; each delivers one list, empty after a failure. */
export interface FeedReaders {
  getCategories?(query: QueryKeys): Observable<TermRecord[]>;
  getTags?(): Observable<TermRecord[]>;
  getBettingAnalysiss(query: QueryKeys): Observable<BettingAnalysisRecord[]>;
  getStrategies(query: QueryKeys): Observable<StrategyRecord[]>;
  getSpreads(query: QueryKeys): Observable<SpreadEdgeRecord[]>;
  getPosts(query: QueryKeys): Observable<Post[]>;
}

export type FeedName = 'categories' | 'tags' | 'analyses' | 'strategies' | 'spreads' | 'latestPosts' | 'stickyPosts';

/** The home screen's seven feeds, in the order they start: the term cards, the articles, the games, then the news. */
export const HOME_FEEDS: readonly FeedName[] = ['categories', 'tags', 'analyses', 'strategies', 'spreads', 'latestPosts', 'stickyPosts'];
/** The landing screen keeps no term cards and starts the news first. */
export const LANDING_FEEDS: readonly FeedName[] = ['latestPosts', 'analyses', 'spreads', 'strategies', 'stickyPosts'];

export const DASHBOARD_PAGE_SIZE = 5;

/**
 * The lists a dashboard shows, loaded together and emptied together. Only the latest load's
 * answers are kept: an answer of a load that a refresh has replaced is dropped, so older data
 * never overwrites newer.
 */
export class DashboardFeeds {
  dataSpreads: SpreadEdgeRecord[] = [];
  dataBettingAnalysis: BettingAnalysisRecord[] = [];
  dataStrategies: StrategyRecord[] = [];
  dataLatestPosts: Post[] = [];
  dataStickyPosts: Post[] = [];
  dataCategories: ColoredCardItem[] = [];
  dataTags: ColoredCardItem[] = [];

  /** Called after any list has been filled, so the screen can redraw or measure. */
  onFilled: (feed: FeedName) => void = () => undefined;

  private generation = 0;
  /** Each feed's last answer; undefined while its read is out. */
  private readonly answers: Partial<Record<FeedName, unknown>> = {};

  constructor(
    private readonly readers: FeedReaders,
    readonly feeds: readonly FeedName[],
  ) {}

  /** Placeholders while the feed's read is out, then its records, the no-result text or the failure note. */
  stateOf(feed: FeedName): ListState {
    return answerState(this.answers[feed]);
  }

  /** Empties and starts every feed, in order. */
  load(): void {
    this.generation += 1;
    for (const feed of this.feeds) this.start(feed);
  }

  showCategories(): void {
    this.dataCategories = [];
    this.take(this.readers.getCategories?.({ per_page: 100, parent: 0 }), 'categories', (terms) => {
      fillColoredCards(this.dataCategories, terms);
    });
  }

  showTags(): void {
    this.dataTags = [];
    this.take(this.readers.getTags?.(), 'tags', (terms) => fillColoredCards(this.dataTags, terms, 'name-only'));
  }

  getBettingAnalysis(): void {
    this.dataBettingAnalysis = [];
    this.take(this.readers.getBettingAnalysiss({ per_page: DASHBOARD_PAGE_SIZE }), 'analyses', (list) => (this.dataBettingAnalysis = list));
  }

  getStrategies(): void {
    this.dataStrategies = [];
    this.take(this.readers.getStrategies({ per_page: DASHBOARD_PAGE_SIZE }), 'strategies', (list) => (this.dataStrategies = list));
  }

  getSpreads(): void {
    this.dataSpreads = [];
    this.take(this.readers.getSpreads({ per_page: DASHBOARD_PAGE_SIZE }), 'spreads', (list) => (this.dataSpreads = list));
  }

  showLatestPosts(): void {
    this.dataLatestPosts = [];
    this.take(this.readers.getPosts({ per_page: DASHBOARD_PAGE_SIZE }), 'latestPosts', (list) => (this.dataLatestPosts = list));
  }

  showStickyPosts(): void {
    this.dataStickyPosts = [];
    this.take(this.readers.getPosts({ per_page: 10, sticky: true }), 'stickyPosts', (list) => (this.dataStickyPosts = withLargeImage(list)));
  }

  private start(feed: FeedName): void {
    switch (feed) {
      case 'categories':
        return this.showCategories();
      case 'tags':
        return this.showTags();
      case 'analyses':
        return this.getBettingAnalysis();
      case 'strategies':
        return this.getStrategies();
      case 'spreads':
        return this.getSpreads();
      case 'latestPosts':
        return this.showLatestPosts();
      case 'stickyPosts':
        return this.showStickyPosts();
    }
  }

  private take<T>(read: Observable<T[]> | undefined, feed: FeedName, fill: (list: T[]) => void): void {
    if (!read) return;
    const generation = this.generation;
    this.answers[feed] = undefined;
    read.subscribe((answer) => {
      if (generation !== this.generation) return;
      this.answers[feed] = answer;
      fill(Array.isArray(answer) ? answer : []);
      this.onFilled(feed);
    });
  }
}

/** The sticky posts that carry a large featured image, in answer order. */
export function withLargeImage(posts: readonly Post[]): Post[] {
  return posts.filter((post) => featuredImageUrl(post, 'large') !== null);
}
