import { ArticleAuthor, articleAuthor, articleDate, renderedOf } from '../../services/strategies/article-fields';
import { BettingAnalysisRecord } from '../../services/betting/betting-analysis-record';
import { featuredImageUrl } from '../../services/posts/featured-image-url';

/** What the analysis card shows of its record member; every part tests the field it shows. */
export interface AnalysisArticle {
  /** Full size, or null: no picture and nothing in its place. */
  image: string | null;
  /** The title as markup, or null: the date and title lines show placeholders. */
  title: string | null;
  date: string | null;
  author: ArticleAuthor | null;
  /** The body as markup, or null: placeholder lines. */
  body: string | null;
}

export function analysisArticle(record: unknown): AnalysisArticle {
  const article = (record && typeof record === 'object' && !Array.isArray(record) ? record : {}) as Partial<BettingAnalysisRecord>;
  return {
    image: featuredImageUrl(article, 'full'),
    title: renderedOf(article.title),
    date: articleDate(article.date),
    author: articleAuthor(article),
    body: renderedOf(article.content),
  };
}
