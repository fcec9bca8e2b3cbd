/** One term of an answer's embedded term lists (`wp:term`, one list per taxonomy). */
export interface EmbeddedTerm {
  id: number;
  name: string;
  /** "post_tag" for tags and "category" for categories on posts. */
  taxonomy: string;
}
