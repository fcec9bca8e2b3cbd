import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { Post } from '../../services/posts/post';
import { PostsService } from '../../services/posts/posts.service';
import { FilterKey } from '../../services/rest-reader/list-query';
import { cachedMap } from '../list-screen/cached-map';
import { ListScreen } from '../list-screen/list-screen';
import { NewsCard, newsCard } from './news-card';
import { backOr } from '../back-navigation';

export const NEWS_PAGE_SIZE = 10;

/** How one news list differs from the others. */
export interface NewsMember {
  /** The path word, written to the log. */
  pageName: 'posts-by-author' | 'posts-by-categories' | 'posts-by-tags';
  filterKey: FilterKey;
  /** Whether the header has the back arrow to the teams. */
  backToTeams?: boolean;
}

/**
 * The news lists by author, category and tag: ten posts a page, searchable, each card leading to
 * the post. One template serves the three; they differ only in their filter and header.
 */
@Directive()
export abstract class NewsListScreen extends ListScreen {
  private readonly postsReader = inject(PostsService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  readonly posts = this.addList((query) => this.postsReader.getPosts(query));
  readonly backToTeams: boolean;
  private readonly toCards = cachedMap(newsCard);

  constructor(member: NewsMember) {
    super({ pageName: member.pageName, color: '#d72828', perPage: NEWS_PAGE_SIZE, filterKey: member.filterKey, bookmarkCounter: true });
    this.backToTeams = member.backToTeams ?? false;
  }

  get dataPosts(): Post[] {
    return this.posts.records;
  }

  get cards(): NewsCard[] {
    return this.toCards(this.posts.records);
  }

  get count_bookmarks(): number {
    return this.counter?.count_bookmarks ?? 0;
  }

  openPost(card: NewsCard): void {
    void this.navController.navigateForward(`/post-detail/${card.id}`);
  }

  /** The screen beneath, as it was left; opened by its address, /teams as the new root. */
  readonly goToTeams = backOr('/teams');

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  showPopover(ev: Event): Promise<void> {
    return this.overlays.showPopover(ev);
  }

  trackCard(_index: number, card: NewsCard): number {
    return card.id;
  }
}
