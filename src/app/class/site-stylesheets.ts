/** The site's block-library stylesheets style the article markup the screens show; they come from the site itself. */
export function linkSiteStylesheets(doc: Document, siteUrl: string): void {
  const sheets = ['style.min.css', 'theme.min.css'];
  const first = doc.head.querySelector('link[rel="stylesheet"], style');
  for (const sheet of sheets) {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${siteUrl}/wp-includes/css/dist/block-library/${sheet}`;
    doc.head.insertBefore(link, first);
  }
}
