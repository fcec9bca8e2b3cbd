/*
 * Turns a betting analysis record into the flat block that the list page shows, picking its fields
 * through the shared article helpers.
 */
import { plainExcerpt } from '../../class/plain-text';
import { ArticleAuthor, articleAuthor, articleDate, renderedOf } from '../../services/strategies/article-fields';
import { BettingAnalysisRecord } from '../../services/betting/betting-analysis-record';

export const EXCERPT_LIMIT = 100;

/** What one block of the betting analysis list shows. */
export interface AnalysisBlock {
  id: number;
  /** Markup. */
  title: string;
  /** Plain text, cut to 100 characters. */
  excerpt: string;
  author: ArticleAuthor | null;
  date: string | null;
}

/**
 * A record without a title gets an empty string, so the title is never null, while author and date
 * may be.
 */
export function analysisBlock(record: BettingAnalysisRecord): AnalysisBlock {
  return {
    id: record.id,
    title: renderedOf(record.title) ?? '',
    excerpt: plainExcerpt(renderedOf(record.content), EXCERPT_LIMIT),
    author: articleAuthor(record),
    date: articleDate(record.date),
  };
}
