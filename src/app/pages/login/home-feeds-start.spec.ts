/*
 * Checks that the feeds leave with the sign-in's answer, whether their code arrives before or
 * after it; a stub injector returns a spied `start` for whatever is asked of it.
 */
import type { EnvironmentInjector } from '@angular/core';
import { HomeFeedsStart } from './home-feeds-start';

describe('HomeFeedsStart', () => {
  function setUp() {
    const start = vi.fn();
    const injector = { get: () => ({ start }) } as unknown as EnvironmentInjector;
    return { feeds: new HomeFeedsStart(injector), start };
  }

  it('sends the feeds at the answer once their code is at hand, and at every answer after', async () => {
    const { feeds, start } = setUp();
    feeds.fetchCode();
    // Ignored, as the first fetch is still under way.
    feeds.fetchCode();
    await vi.dynamicImportSettled();
    expect(start).not.toHaveBeenCalled();
    feeds.answered();
    expect(start).toHaveBeenCalledTimes(1);
    feeds.answered();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('an answer before the code sends the feeds when the code comes, once', async () => {
    const { feeds, start } = setUp();
    // Nobody called `fetchCode()` here: the answer starts the fetch itself and is remembered until
    // the import settles.
    feeds.answered();
    expect(start).not.toHaveBeenCalled();
    await vi.dynamicImportSettled();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
