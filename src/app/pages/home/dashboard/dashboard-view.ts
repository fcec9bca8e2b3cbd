import { teamLogo } from '../../../class/team-logo';
import { SpreadEdgeRecord } from '../../../services/betting/spread-edge-record';
import { embeddedAuthor } from '../../../services/posts/embedded-author';
import { PLACEHOLDER_IMAGE, featuredImageUrl } from '../../../services/posts/featured-image-url';
import { Post } from '../../../services/posts/post';
import { plainExcerpt } from '../../../class/plain-text';
import { lastChangeOf } from '../../../pipes/time-ago';
import { ArticleRecord } from './dashboard-records';

export const ARTICLE_EXCERPT = 100;
export const NEWS_EXCERPT = 140;

/** One slide of the games carousel: home on the left, the spread, away on the right. */
export interface GameSlide {
  id: number;
  homeInit: string;
  /** Null where the record names no team, so no broken picture is asked for. */
  homeLogo: string;
  awayInit: string;
  awayLogo: string;
  spread: string;
}

export interface ArticleSlide {
  id: number;
  /** Site markup. */
  title: string;
  excerpt: string;
  authorName: string | null;
  authorAvatar: string | null;
  date: string;
}

export interface NewsItem {
  id: number;
  title: string;
  excerpt: string;
  thumbnail: string;
  /** When the post last changed, in UTC where the site sends it so, for its age. */
  changed: string;
}

/** A record without `x_metadata` still gives a slide, with empty labels and placeholder logos. */
export function gameSlide(record: SpreadEdgeRecord): GameSlide {
  const meta = record.x_metadata ?? {};
  return {
    id: record.id,
    homeInit: meta.home_team_init ?? '',
    homeLogo: teamLogo(meta.home_team_name),
    awayInit: meta.away_team_init ?? '',
    awayLogo: teamLogo(meta.away_team_name),
    spread: meta.spread ?? '',
  };
}

export function articleSlide(record: ArticleRecord): ArticleSlide {
  const author = embeddedAuthor(record);
  return {
    id: record.id,
    title: record.title?.rendered ?? '',
    excerpt: plainExcerpt(record.content?.rendered, ARTICLE_EXCERPT),
    authorName: author?.name ?? null,
    authorAvatar: author?.avatar_urls?.['24'] ?? null,
    date: record.date,
  };
}

export function newsItem(post: Post): NewsItem {
  return {
    id: post.id,
    title: post.title?.rendered ?? '',
    excerpt: plainExcerpt(post.content?.rendered, NEWS_EXCERPT),
    thumbnail: featuredImageUrl(post, 'thumbnail') ?? PLACEHOLDER_IMAGE,
    changed: lastChangeOf(post),
  };
}
