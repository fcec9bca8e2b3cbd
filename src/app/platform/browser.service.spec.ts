/*
 * Checks how openWatched reports a window's opening and closing in a plain browser, with
 * window.open replaced by a spy and fake timers driving the polling. The spy's return value picks
 * the branch: an object counts as opened, null as refused.
 */
import { BrowserService, WINDOW_CHECK_MS } from './browser.service';

describe('BrowserService.openWatched in a plain browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens a new window with no options and settles once that window has been closed', async () => {
    vi.useFakeTimers();
    const opened = { closed: false } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    let settled = false;
    const shop = new BrowserService().openWatched('https://shop.example/p/?add-to-cart=1');
    void shop.closed.then(() => (settled = true));
    await expect(shop.opened).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://shop.example/p/?add-to-cart=1', '_blank');
    // Three checks pass while the window is still open, so a promise that settled on the first
    // tick would be caught here.
    await vi.advanceTimersByTimeAsync(WINDOW_CHECK_MS * 3);
    expect(settled).toBe(false);
    (opened as { closed: boolean }).closed = true;
    await vi.advanceTimersByTimeAsync(WINDOW_CHECK_MS);
    expect(settled).toBe(true);
  });

  it('a window the browser refused to open is reported as not opened, never as closed', async () => {
    vi.useFakeTimers();
    vi.spyOn(window, 'open').mockReturnValue(null);
    const shop = new BrowserService().openWatched('https://shop.example/');
    let settled = false;
    void shop.closed.then(() => (settled = true));
    await expect(shop.opened).resolves.toBe(false);
    // A pending promise cannot be awaited, so the flag is read after several intervals instead.
    await vi.advanceTimersByTimeAsync(WINDOW_CHECK_MS * 4);
    expect(settled).toBe(false);
  });
});
