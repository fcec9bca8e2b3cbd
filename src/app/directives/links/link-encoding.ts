// A lone half of a surrogate pair makes the platform's encoders throw; it is replaced instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Component encoding: everything but letters, digits and - _ . ! ~ * ' ( ) becomes percent escapes. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/** Whole-address encoding: as the component encoding, but ; , / ? : & = + $ # @ also stay. */
export function encodeWhole(text: string): string {
  return encodeURI(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/** Scheme and host of a configured web site; a path in the setting is not part of it. */
export function siteOrigin(setting: string): string {
  try {
    return new URL(setting).origin;
  } catch {
    return setting.replace(/\/+$/, '');
  }
}
