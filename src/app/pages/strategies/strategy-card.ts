import { articleDate, renderedOf } from '../../services/strategies/article-fields';
import { featuredImageUrl } from '../../services/posts/featured-image-url';
import { StrategyRecord } from '../../services/strategies/strategy-record';

/** What one card of the strategy list shows. */
export interface StrategyCard {
  id: number;
  /** The featured picture at its full size, or null: the card has none. */
  image: string | null;
  date: string | null;
  /** Markup, shown with the platform's default cleaning; null: no heading above the title. */
  supTitle: string | null;
  title: string;
}

export function strategyCard(record: StrategyRecord): StrategyCard {
  const supTitle = record.x_metadata?.sup_title;
  return {
    id: record.id,
    image: featuredImageUrl(record, 'full'),
    date: articleDate(record.date),
    supTitle: typeof supTitle === 'string' && supTitle.trim() !== '' ? supTitle : null,
    title: renderedOf(record.title) ?? '',
  };
}
