/** The first segment of an address: the text between its first and second "/", without query or fragment. */
export function firstSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.split('/')[1] ?? '';
}
