import type { Site } from '../site';

export interface ViewContext {
  /** "http://127.0.0.1:8787": every absolute address of an answer starts with it. */
  base: string;
  site: Site;
  /** Whether the request asked for `_embed`. */
  embed: boolean;
}
