/*
 * Builds the attachment record that `embeddedOf` places under a post's featured image. Paths come
 * from `uploadPath` and get the context's base in front, so each size points at a file on this
 * same site. Nothing is read from disk: dimensions come from the stored item and file sizes are
 * worked out from them.
 */
import type { MediaItem } from '../model';
import { renderTitle } from '../wp/format';
import { gmtOf } from '../seed/calendar';
import type { ViewContext } from './context';
import { apiUrl, uploadPath } from './links';

/**
 * One object shared by all media records, so it must not be modified.
 */
const IMAGE_META = {
  aperture: '0', credit: '', camera: '', caption: '', created_timestamp: '0', copyright: '', focal_length: '0',
  iso: '0', shutter_speed: '0', title: '', orientation: '0', keywords: [],
};

/** An upload as the embedded `wp:featuredmedia` carries it, with every named size. */
export function mediaView(media: MediaItem, ctx: ViewContext): Record<string, unknown> {
  // The file size is an estimate from the area: 300 by 200 gives 60000 * 0.35 = 21000 bytes.
  const sizeEntry = (path: string, width: number, height: number): Record<string, unknown> => ({
    file: path.split('/').pop(),
    width,
    height,
    filesize: Math.round(width * height * 0.35),
    mime_type: 'image/png',
    source_url: `${ctx.base}${path}`,
  });
  const fullPath = uploadPath(media);
  const sizes: Record<string, unknown> = {};
  for (const size of media.sizes) sizes[size.name] = sizeEntry(uploadPath(media, size), size.width, size.height);
  // Set after the loop, so the original's own path and dimensions win even if a stored size is
  // named 'full'.
  sizes['full'] = sizeEntry(fullPath, media.width, media.height);
  return {
    id: media.id,
    date: media.date,
    date_gmt: gmtOf(media.date),
    slug: media.slug,
    type: 'attachment',
    link: `${ctx.base}/${media.slug}/`,
    title: { rendered: renderTitle(media.title) },
    author: media.author,
    featured_media: 0,
    caption: { rendered: '' },
    alt_text: media.alt,
    media_type: 'image',
    mime_type: 'image/png',
    media_details: {
      width: media.width,
      height: media.height,
      file: fullPath.replace('/wp-content/uploads/', ''),
      filesize: Math.round(media.width * media.height * 0.35),
      sizes,
      image_meta: IMAGE_META,
    },
    source_url: `${ctx.base}${fullPath}`,
    _links: { self: [{ href: apiUrl(ctx.base, `media/${media.id}`) }], collection: [{ href: apiUrl(ctx.base, 'media') }] },
  };
}
