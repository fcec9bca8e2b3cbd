import { LoadingHandle } from './loading-handle';

function fakeOverlay() {
  let presented: () => void = () => undefined;
  return {
    present: vi.fn(() => new Promise<void>((resolve) => (presented = resolve))),
    dismiss: vi.fn(() => Promise.resolve(true)),
    remove: vi.fn(),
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
    await Promise.resolve();
    await Promise.resolve();
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });
});
