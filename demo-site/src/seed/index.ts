// The whole sample site, built from one seed: the same records on every start.
import type { SiteData } from '../model';
import { buildTeamAnalytics } from './analytics';
import { buildArticles } from './articles';
import { buildGames } from './games';
import { buildNewsSeries } from './news';
import { buildPages } from './pages';
import { buildUsers } from './people';
import { PRODUCTS, productImages } from './products';
import { createRng } from './prng';
import { CATEGORIES, TAGS } from './taxonomy';
import { buildTransfers } from './transfers';

export const SEED = 20262027;

export function buildSiteData(accountPassword: string, seed = SEED): SiteData {
  const rng = createRng(seed);
  const analytics = buildTeamAnalytics(rng);
  const games = buildGames(rng, analytics);
  const transfers = buildTransfers(rng, analytics.teams, analytics.players);
  const articles = buildArticles(rng, analytics.teams);
  const pages = buildPages();
  const news = buildNewsSeries();
  return {
    posts: [...analytics.posts, ...games.posts, ...transfers, ...articles.posts, ...news.posts, ...pages.posts],
    terms: [...CATEGORIES, ...TAGS, ...analytics.terms, ...games.terms, ...news.terms].map((term) => ({ ...term })),
    users: buildUsers(accountPassword),
    comments: articles.comments,
    media: [...articles.media, ...news.media, ...pages.media, ...productImages()],
    products: PRODUCTS.map((product) => ({ ...product })),
    teams: analytics.teams,
  };
}
