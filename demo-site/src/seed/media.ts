// Featured images: one upload per article, in the named sizes smaller than the original.
import type { ImageSize, MediaItem } from '../model';

const NAMED_SIZES: ImageSize[] = [
  { name: 'thumbnail', width: 150, height: 150 },
  { name: 'medium', width: 300, height: 200 },
  { name: 'medium_large', width: 768, height: 512 },
  { name: 'large', width: 1024, height: 683 },
];

export function makeMedia(id: number, slug: string, title: string, date: string, author: number, small = false): MediaItem {
  const width = small ? 640 : 1200;
  const height = small ? 427 : 800;
  return {
    id, slug, date, title, author, folder: date.slice(0, 7).replace('-', '/'), width, height,
    alt: title, sizes: NAMED_SIZES.filter((size) => size.width < width),
  };
}
