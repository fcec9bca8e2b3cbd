// Uploads (team logos, featured images, avatars) and the block stylesheets of the host page.
import { createHash } from 'node:crypto';
import type { AppContext } from '../app-context';
import type { Reply } from '../http/reply';
import type { Router } from '../http/router';
import { avatar, featuredPicture, hexColor, teamLogo, type Rgb } from '../images';
import { BLOCK_STYLE_CSS, BLOCK_THEME_CSS } from './block-css';

const png = (body: Buffer): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  body,
});

const css = (body: string): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'text/css; charset=UTF-8', 'Cache-Control': 'public, max-age=86400' },
  body,
});

const missing = (): Reply => ({ status: 404, headers: { 'Content-Type': 'text/plain; charset=UTF-8' }, body: 'Not Found' });

/**
 * `decodeURIComponent` throws on a malformed escape such as "%zz". The null given instead equals
 * no team name, so the logo route answers 404 rather than failing.
 */
function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The digest only spreads keys over colours: the same key gets the same colour on every run. Each
 * channel falls between 60 and 199, so the white initials stay lighter than the background.
 */
function colorFromKey(key: string): Rgb {
  const digest = createHash('md5').update(key).digest();
  return [60 + ((digest[0] ?? 0) % 140), 60 + ((digest[1] ?? 0) % 140), 60 + ((digest[2] ?? 0) % 140)];
}

export function registerAssetRoutes(router: Router, app: AppContext): void {
  const cache = new Map<string, Buffer>();
  // Draws a picture on its first request and reuses the bytes afterwards. The key must hold
  // everything that changes the picture, or one request would be answered with another's image;
  // the prefixes keep the three kinds apart.
  const cached = (key: string, make: () => Buffer): Reply => {
    let body = cache.get(key);
    if (!body) {
      body = make();
      cache.set(key, body);
    }
    return png(body);
  };

  // The app asks for logos by display name, blanks and punctuation included: the browser
  // percent-encodes them, so the name is decoded before it is matched.
  router.get(/^\/wp-content\/uploads\/wpallimport\/files\/team-logo\/([^/]+)\.png$/, (_req, [segment]) => {
    const name = decoded(segment ?? '');
    const team = app.site.data.teams.find((entry) => entry.name === name);
    return team ? cached(`logo:${team.name}`, () => teamLogo(team.init, team.colors)) : missing();
  });

  router.get(/^\/wp-content\/uploads\/avatars\/([a-z0-9-]+)-(24|48|96)\.png$/, (_req, [key = '', size = '96']) => {
    const user = app.site.allUsers().find((entry) => entry.slug === key);
    // A key starting with "guest-" gets a plain coloured square without initials; any other key
    // must be the slug of a user.
    if (!user && !key.startsWith('guest-')) return missing();
    // The display name's first letter steps in when the first name is empty; an empty last name
    // adds nothing.
    const initials = user ? `${user.firstName[0] ?? user.name[0] ?? ''}${user.lastName[0] ?? ''}` : '';
    return cached(`avatar:${key}:${size}`, () => avatar(initials, colorFromKey(key), Number(size)));
  });

  // The slug is matched lazily so that a size suffix goes to its own groups: "final-300x200.png"
  // gives the slug "final", 300 and 200.
  router.get(/^\/wp-content\/uploads\/(\d{4}\/\d{2})\/([a-z0-9-]+?)(?:-(\d+)x(\d+))?\.png$/, (_req, [folder, slug, w, h]) => {
    const media = app.site.data.media.find((entry) => entry.folder === folder && entry.slug === slug);
    if (!media) return missing();
    // Without a suffix the record itself supplies the original width and height. A suffix must
    // equal one of the record's listed sizes, so arbitrary dimensions are never drawn.
    const size = w ? media.sizes.find((entry) => entry.width === Number(w) && entry.height === Number(h)) : media;
    if (!size) return missing();
    // The id picks the tint, so all sizes of one picture share it: id 12 gives index 2, "#020244".
    const tint = hexColor(['#d72828', '#9f1c34', '#020244', '#0b3d91', '#154734'][media.id % 5] ?? '#d72828');
    return cached(`media:${media.id}:${size.width}x${size.height}`, () => featuredPicture(size.width, size.height, tint));
  });

  router.get(/^\/wp-includes\/css\/dist\/block-library\/style\.min\.css$/, () => css(BLOCK_STYLE_CSS));
  router.get(/^\/wp-includes\/css\/dist\/block-library\/theme\.min\.css$/, () => css(BLOCK_THEME_CSS));
}
