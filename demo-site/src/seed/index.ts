// The whole sample site, built from one seed: the same records on every start.
import type { SiteData } from '../model';
import { buildTeamAnalytics } from './analytics';
import { buildArticles } from './articles';
import { buildGames } from './games';
import { buildNewsSeries } from './news';
import { SiteCalendar, WRITTEN_START_DAY } from './calendar';
import { buildPages } from './pages';
import { buildUsers } from './people';
import { buildProducts, productImages } from './products';
import { createRng } from './prng';
import { CATEGORIES, TAGS } from './taxonomy';
import { buildTransfers } from './transfers';

export const SEED = 20262027;

/** The calendar places the records around the site's start day; by default the day the seed is written around. */
export function buildSiteData(accountPassword: string, calendar = new SiteCalendar(WRITTEN_START_DAY), seed = SEED): SiteData {
  const rng = createRng(seed);
  const analytics = buildTeamAnalytics(rng, calendar);
  const games = buildGames(rng, analytics, calendar);
  const transfers = buildTransfers(rng, analytics.teams, analytics.players, calendar);
  const articles = buildArticles(rng, analytics.teams, calendar);
  const pages = buildPages(calendar);
  const news = buildNewsSeries(calendar);
  const products = buildProducts(calendar);
  return {
    posts: [...analytics.posts, ...games.posts, ...transfers, ...articles.posts, ...news.posts, ...pages.posts],
    terms: [...CATEGORIES, ...TAGS, ...analytics.terms, ...games.terms, ...news.terms].map((term) => ({ ...term })),
    users: buildUsers(accountPassword, calendar),
    comments: articles.comments,
    media: [...articles.media, ...news.media, ...pages.media, ...productImages(products)],
    products,
    teams: analytics.teams,
  };
}
