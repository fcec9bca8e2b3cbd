import { plainExcerpt, toPlainText } from '../../class/plain-text';
import { articleDate, renderedOf } from '../../services/strategies/article-fields';
import { StrategyRecord } from '../../services/strategies/strategy-record';

export const HEADER_TITLE_LIMIT = 100;

/** What the article screen shows of its record member; every part tests the field it shows. */
export interface StrategyArticle {
  /** Plain text, cut to 100 characters; null while the record has no title. */
  headerTitle: string | null;
  /** The whole title as plain text, shown above the body where the one-line header cuts it; null while there is none. */
  title: string | null;
  /** The body as markup, or null: placeholder lines. */
  body: string | null;
}

export interface LatestStrategy {
  id: number;
  title: string;
  date: string | null;
}

export function strategyArticle(record: unknown): StrategyArticle {
  const article = (record && typeof record === 'object' && !Array.isArray(record) ? record : {}) as Partial<StrategyRecord>;
  const title = renderedOf(article.title);
  return {
    headerTitle: title === null ? null : plainExcerpt(title, HEADER_TITLE_LIMIT),
    title: title === null ? null : toPlainText(title),
    body: renderedOf(article.content),
  };
}

/** The latest five as lines of plain text; entries without an id are skipped. */
export function latestStrategies(records: readonly unknown[]): LatestStrategy[] {
  return records
    .filter((record): record is StrategyRecord => !!record && typeof record === 'object' && typeof (record as StrategyRecord).id === 'number')
    .map((record) => ({ id: record.id, title: plainExcerpt(renderedOf(record.title), HEADER_TITLE_LIMIT), date: articleDate(record.date) }));
}
