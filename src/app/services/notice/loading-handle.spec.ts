/*
 * Tests the loading indicator's handle against a fake overlay whose showing and leaving are
 * settled by hand. The cases run through the orders in which the answer, the building of the
 * overlay and the clock can come, since the handle must end up closed in each of them.
 */
import { LoadingHandle } from './loading-handle';

/**
 * Presenting stays pending until finishPresenting is called, and the overlay never reports that it
 * has left, so a test sees exactly the steps it triggers.
 */
function fakeOverlay() {
  const never = new Promise<void>(() => undefined);
  let presented: () => void = () => undefined;
  return {
    present: vi.fn(() => new Promise<void>((resolve) => (presented = resolve))),
    dismiss: vi.fn(() => Promise.resolve(true)),
    remove: vi.fn(),
    onDidDismiss: vi.fn(() => never),
    finishPresenting: () => presented(),
  };
}

describe('LoadingHandle', () => {
  it('never shows an indicator built after its read has answered', () => {
    const handle = new LoadingHandle();
    handle.dismiss();
    const overlay = fakeOverlay();
    handle.attach(overlay as unknown as HTMLIonLoadingElement);
    expect(overlay.present).not.toHaveBeenCalled();
    expect(overlay.remove).toHaveBeenCalled();
  });

  it('closes an indicator whose answer came while it was being shown', async () => {
    const handle = new LoadingHandle();
    const overlay = fakeOverlay();
    handle.attach(overlay as unknown as HTMLIonLoadingElement);
    handle.dismiss();
    overlay.finishPresenting();
    // The handle dismisses again in a callback of the present promise, which runs only in a later
    // microtask.
    await Promise.resolve();
    await Promise.resolve();
    // Once when the answer came, with the overlay still being presented, and once more when
    // presenting had finished.
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('LoadingHandle clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes its indicator when its duration is over, however late it was shown', () => {
    const handle = new LoadingHandle(2000);
    const closed = vi.fn();
    handle.onClosed(closed);
    // The 2000 ms count from the handle's construction, not from attach: 1500 pass before the
    // overlay exists, so 500 more close it.
    vi.advanceTimersByTime(1500);
    const overlay = fakeOverlay();
    handle.attach(overlay as unknown as HTMLIonLoadingElement);
    vi.advanceTimersByTime(500);
    expect(handle.isClosed).toBe(true);
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    // The clock has already closed the handle and emptied its listener list, so this second
    // dismissal tells nobody.
    handle.dismiss();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingHandle closing', () => {
  it('settles its closing only once the indicator has left the page', async () => {
    // Holds the resolver of the overlay's leaving, so the test can keep it on the page after its
    // dismissal.
    let left: () => void = () => undefined;
    const overlay = { ...fakeOverlay(), onDidDismiss: vi.fn(() => new Promise<void>((resolve) => (left = resolve))) };
    const handle = new LoadingHandle();
    handle.attach(overlay as unknown as HTMLIonLoadingElement);
    const after = vi.fn();
    void handle.close().then(after);
    await Promise.resolve();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    left();
    await vi.waitFor(() => expect(after).toHaveBeenCalled());
  });

  // Neither case leaves an overlay to wait for: attaching to a closed handle removes the overlay
  // and settles the promise, and detaching settles it directly.
  it.each<[string, (handle: LoadingHandle) => void]>([
    ['answered before it was built', (handle) => handle.attach(fakeOverlay() as unknown as HTMLIonLoadingElement)],
    ['never built', (handle) => handle.detach()],
  ])('settles its closing at once when it was %s', async (_case, build) => {
    const handle = new LoadingHandle();
    const closing = handle.close();
    build(handle);
    await expect(closing).resolves.toBeUndefined();
  });
});
