/** A post tag of the site; the app reads the id and the name and carries the rest along. */
export interface Tag {
  id: number;
  name: string;
  slug?: string;
  count?: number;
  description?: string;
}
