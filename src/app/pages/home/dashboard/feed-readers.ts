/*
 * Builds the feed objects of the two dashboards from injected services. Both exported functions
 * start from the same four readers; the home one adds categories and tags before handing the set
 * over with its own feed list. A call returns a new DashboardFeeds and, because it uses inject,
 * works only inside an injection context.
 */
import { inject } from '@angular/core';
import { BettingService } from '../../../services/betting/betting.service';
import { CategoriesService } from '../../../services/categories/categories.service';
import { PostsService } from '../../../services/posts/posts.service';
import { StrategiesService } from '../../../services/strategies/strategies.service';
import { TagsService } from '../../../services/tags/tags.service';
import { DashboardFeeds, FeedReaders, HOME_FEEDS, LANDING_FEEDS } from './dashboard-feeds';

/** The readers of the dashboard's content; call in a screen's constructor or field initialisers. */
function contentReaders(): FeedReaders {
  const betting = inject(BettingService);
  const strategies = inject(StrategiesService);
  const posts = inject(PostsService);
  return {
    // Arrow functions keep the service as the receiver of its method; a bare method reference
    // would lose its this.
    getBettingAnalysiss: (query) => betting.getBettingAnalysiss(query),
    getStrategies: (query) => strategies.getStrategies(query),
    getSpreads: (query) => betting.getSpreads(query),
    getPosts: (query) => posts.getPosts(query),
  };
}

/** The home screen's seven feeds. */
export function homeFeeds(): DashboardFeeds {
  // Injected here and not in contentReaders, so the landing feeds never ask for these two
  // services.
  const categories = inject(CategoriesService);
  const tags = inject(TagsService);
  return new DashboardFeeds(
    { ...contentReaders(), getCategories: (query) => categories.getCategories(query), getTags: () => tags.getTags() },
    HOME_FEEDS,
  );
}

/** The landing screen's five: no categories, no tags. */
export function landingFeeds(): DashboardFeeds {
  return new DashboardFeeds(contentReaders(), LANDING_FEEDS);
}
