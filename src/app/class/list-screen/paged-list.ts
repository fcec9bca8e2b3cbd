import { Observable } from 'rxjs';
import { QueryKeys } from '../../services/rest-reader/http-build-query';

export type PageReader<T> = (query: QueryKeys) => Observable<T[]>;

/** One list of a list screen: its records, the next page to ask for, and whether it has ended. */
export class PagedList<T> {
  records: T[] = [];
  /** The page the next read asks for; it moves on only when a page has arrived. */
  nextPage = 1;
  /** Set once a page arrives short (or empty): no further page until the list is reloaded. */
  ended = false;
  /** Whether a read of this list is out. */
  reading = false;
  /** The page the last read asked for. */
  lastAsked = 0;
  /** Whether the last read failed; the next read clears it. */
  failed = false;

  constructor(readonly read: PageReader<T>) {}

  get isEmpty(): boolean {
    return this.records.length === 0;
  }

  reset(): void {
    this.records = [];
    this.nextPage = 1;
    this.ended = false;
    this.reading = false;
    this.lastAsked = 0;
    this.failed = false;
  }
}
