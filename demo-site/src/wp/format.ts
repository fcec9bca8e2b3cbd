// The text filters through which the site renders stored texts: display texts carry
// typographic entities and escaped ampersands, while `value` and `x_metadata` stay raw.

const LOOSE_AMPERSAND = /&(?!#(?:\d+|x[a-f0-9]+);|[a-z1-4]{1,8};)/gi;

/** Escaping of a plain text for markup; existing entities are not escaped twice. */
export function escHtml(text: string): string {
  return text
    .replace(LOOSE_AMPERSAND, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

/** Curly quotes, dashes, ellipses and "&#038;" in a run of text without tags. */
export function texturize(text: string): string {
  return text
    .replace(LOOSE_AMPERSAND, '&#038;')
    .replace(/---/g, '&#8212;')
    .replace(/ -- /g, ' &#8212; ')
    .replace(/--/g, '&#8211;')
    .replace(/ - /g, ' &#8211; ')
    .replace(/\.\.\./g, '&#8230;')
    .replace(/(^|[^\w])'(\d\d)\b/g, '$1&#8217;$2')
    .replace(/(^|[\s([{"\-])'/g, '$1&#8216;')
    .replace(/'/g, '&#8217;')
    .replace(/(^|[\s([{\-])"/g, '$1&#8220;')
    .replace(/"/g, '&#8221;');
}

const SKIPPED_ELEMENTS = new Set(['script', 'style', 'pre', 'code', 'kbd']);

/** Texturizes the text between tags of stored markup, leaving tags and code untouched. */
export function renderMarkup(html: string): string {
  const parts = html.split(/(<[^>]*>)/);
  let skipping: string | null = null;
  return parts
    .map((part) => {
      const tag = /^<\s*(\/)?\s*([a-z0-9]+)/i.exec(part);
      if (tag) {
        const name = (tag[2] ?? '').toLowerCase();
        if (!tag[1] && SKIPPED_ELEMENTS.has(name) && !part.endsWith('/>')) skipping ??= name;
        else if (tag[1] && name === skipping) skipping = null;
        return part;
      }
      return skipping ? part : texturize(part);
    })
    .join('');
}

/** A title as the site renders it (`title.rendered`). */
export const renderTitle = (title: string): string => texturize(title).trim();

/** Term names are stored with their ampersands escaped. */
export const storedTermName = (name: string): string => name.replace(LOOSE_AMPERSAND, '&amp;');

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, '')
    .replace(/['’.]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export const stripTags = (html: string): string => html.replace(/<[^>]*>/g, '');

/** Posted text reaches the page with no tags left (quotes and ampersands become entities), one paragraph per blank-line block. */
export function paragraphsFromText(text: string): string {
  return text
    .split(/\n\s*\n/)
    .map((block) => block.trim())
    .filter((block) => block !== '')
    .map((block) => `<p>${texturize(block.replace(/</g, '&lt;').replace(/>/g, '&gt;')).replace(/\n/g, '<br />\n')}</p>\n`)
    .join('');
}

export function excerptOf(content: string): string {
  const words = stripTags(content).replace(/\s+/g, ' ').trim().split(' ');
  const cut = words.length > 55 ? `${words.slice(0, 55).join(' ')} [&hellip;]` : words.join(' ');
  return `<p>${texturize(cut)}</p>\n`;
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', hellip: '…' };

/** Stored names back to plain text, for sorting and searching. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}
