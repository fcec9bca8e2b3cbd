/**
 * Whether a request address may carry the bearer token: only addresses of the site itself
 * (same origin, under its base path) and of the app's own origin (the dictionaries).
 */
export function isTokenScope(url: string, siteUrl: string, appBase: string): boolean {
  let target: URL;
  try {
    target = new URL(url, appBase);
  } catch {
    return false;
  }
  if (target.origin === new URL(appBase).origin) return true;
  const site = new URL(siteUrl);
  if (target.origin !== site.origin) return false;
  const basePath = site.pathname.replace(/\/+$/, '');
  const path = target.pathname.replace(/^\/+/, '/');
  return basePath === '' || path === basePath || path.startsWith(basePath + '/');
}
