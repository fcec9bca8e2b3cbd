/**
 * Whether a request address may carry the bearer token: only addresses of the site itself (its
 * origin, under its base path). The app's own files (dictionaries, pictures) never carry it, also
 * where the app is served from the site's own origin.
 */
export function isTokenScope(url: string, siteUrl: string, appBase: string): boolean {
  let target: URL;
  try {
    target = new URL(url, appBase);
  } catch {
    return false;
  }
  const ownFiles = new URL('assets/', appBase);
  if (target.origin === ownFiles.origin && target.pathname.startsWith(ownFiles.pathname)) return false;
  const site = new URL(siteUrl);
  if (target.origin !== site.origin) return false;
  const basePath = site.pathname.replace(/\/+$/, '');
  const path = target.pathname.replace(/^\/+/, '/');
  return basePath === '' || path === basePath || path.startsWith(basePath + '/');
}
