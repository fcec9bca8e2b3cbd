/** One question of the site's `faqs` record type. */
export interface FaqEntry {
  id: number;
  /** The question; may hold character references and markup. */
  title: { rendered: string };
  /** The answer, as markup, is one of the record's custom fields. */
  x_metadata?: { answer?: string };
}
