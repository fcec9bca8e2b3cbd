import { embeddedList } from './embedded-author';
import { ImageSize } from './embedded-media';

export const PLACEHOLDER_IMAGE = 'assets/images/placeholder-480x480.png';

/**
 * The address of a record's featured image at a named size, or null when any link of the chain
 * (`_embedded`, its first featured medium, `media_details`, `sizes`, the size, `source_url`) is missing.
 */
export function featuredImageUrl(record: unknown, size: ImageSize): string | null {
  const media = embeddedList(record, 'wp:featuredmedia')?.[0];
  const sizes = (media as { media_details?: { sizes?: unknown } } | null | undefined)?.media_details?.sizes;
  if (!sizes || typeof sizes !== 'object') return null;
  const entry = (sizes as Record<string, { source_url?: unknown } | null | undefined>)[size];
  const address = entry?.source_url;
  return typeof address === 'string' && address !== '' ? address : null;
}
