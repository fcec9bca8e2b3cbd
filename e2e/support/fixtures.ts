import { test as base, expect } from '@playwright/test';
import { site } from './site';

export interface ConsoleLine {
  type: string;
  text: string;
}

/** Every journey starts on a clean demo site and keeps the page's console lines for checks. */
export const test = base.extend<{ consoleLines: ConsoleLine[] }>({
  consoleLines: async ({ page }, use) => {
    const lines: ConsoleLine[] = [];
    page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
    await use(lines);
  },
  page: async ({ page }, use) => {
    await site.reset();
    await use(page);
  },
});

export { expect };
