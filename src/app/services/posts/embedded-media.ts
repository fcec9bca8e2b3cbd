/** One named size of an upload. */
export interface MediaSize {
  source_url: string;
  width?: number;
  height?: number;
}

/** The first element of a record's embedded `wp:featuredmedia` list. */
export interface EmbeddedMedia {
  id?: number;
  alt_text?: string;
  media_details?: { sizes?: Record<string, MediaSize> };
}

export type ImageSize = 'full' | 'large' | 'thumbnail';
