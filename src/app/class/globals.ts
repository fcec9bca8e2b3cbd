import { Injectable } from '@angular/core';

/** App-wide holder kept for screens that take it; it carries nothing yet. */
@Injectable()
export class Globals {
  devInfo: Record<string, unknown> = {};
}
