// What changes while the site runs: posted comments, flood timers, new accounts, and the
// browser-test hooks' request log and faults. Everything else is rebuilt from the seed.
import type { CommentItem, UserItem } from './model';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface Fault {
  method?: 'GET' | 'POST';
  path: string;
  status?: number;
  /** The error body's code; "demo_fault" when unset. */
  code?: string;
  message?: string;
  body?: 'none' | 'html';
  delayMs?: number;
  /** Never answers: the request stays open until the client gives it up. */
  hang?: boolean;
  /** Answers left; unset means until cleared. */
  times?: number;
}

const MAX_RECORDED = 5000;

export class DemoState {
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  postedComments: CommentItem[] = [];
  /** Time of each user's last accepted comment, for the flood rule. */
  lastCommentAt = new Map<number, number>();
  registered: UserItem[] = [];
  nextCommentId = 60001;
  nextUserId = 101;

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }

  /** The first fault that matches, counted down; null when none does. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.find((f) => (!f.method || f.method === method) && path.startsWith(f.path));
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  reset(): void {
    this.requests = [];
    this.faults = [];
    this.postedComments = [];
    this.lastCommentAt.clear();
    this.registered = [];
    this.nextCommentId = 60001;
    this.nextUserId = 101;
  }
}
