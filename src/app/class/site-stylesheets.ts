const SITE_SHEETS = ['style.min.css', 'theme.min.css'];

/** The sheets whose fetch failed (the site was down at the start), waiting to be linked anew. */
const missed = new Set<HTMLLinkElement>();

function linkSheet(doc: Document, href: string, before: Node | null): HTMLLinkElement {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  link.addEventListener('error', () => missed.add(link), { once: true });
  doc.head.insertBefore(link, before);
  return link;
}

/** The site's block-library stylesheets style the article markup the screens show; they come from the site itself. */
export function linkSiteStylesheets(doc: Document, siteUrl: string): void {
  const first = doc.head.querySelector('link[rel="stylesheet"], style');
  for (const sheet of SITE_SHEETS) linkSheet(doc, `${siteUrl}/wp-includes/css/dist/block-library/${sheet}`, first);
}

/**
 * Links anew, in its place, each sheet that did not arrive (called as each screen is entered),
 * so that the markup is styled once the site answers again, without a reload. Sheets that
 * arrived are never fetched again.
 */
export function relinkMissedSiteStylesheets(): void {
  for (const link of [...missed]) {
    missed.delete(link);
    if (!link.parentNode) continue;
    linkSheet(link.ownerDocument, link.href, link);
    link.remove();
  }
}
