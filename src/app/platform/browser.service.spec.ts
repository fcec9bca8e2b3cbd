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
    void new BrowserService().openWatched('https://shop.example/p/?add-to-cart=1').closed.then(() => (settled = true));
    expect(open).toHaveBeenCalledWith('https://shop.example/p/?add-to-cart=1', '_blank');
    await vi.advanceTimersByTimeAsync(WINDOW_CHECK_MS * 3);
    expect(settled).toBe(false);
    (opened as { closed: boolean }).closed = true;
    await vi.advanceTimersByTimeAsync(WINDOW_CHECK_MS);
    expect(settled).toBe(true);
  });

  it('a window the browser refused to open counts as closed at once', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserService().openWatched('https://shop.example/').closed).resolves.toBeUndefined();
  });
});
