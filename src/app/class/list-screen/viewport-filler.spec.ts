import { ViewportFiller } from './viewport-filler';

const area = (scrollHeight: number, clientHeight = 800) => ({ getScrollElement: () => Promise.resolve({ scrollHeight, clientHeight }) });
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ViewportFiller', () => {
  it.each([
    ['a short page asks for the next', area(500), 10, true, 1],
    ['a page that scrolls asks nothing', area(1600), 10, true, 0],
    ['an ended list asks nothing', area(500), 10, false, 0],
    ['an empty list asks nothing', area(500), 0, true, 0],
  ])('%s', async (_case, scroll, shown, canLoad, asked) => {
    const more = vi.fn();
    new ViewportFiller(more).check(scroll, shown, () => canLoad);
    await settle();
    expect(more).toHaveBeenCalledTimes(asked);
  });

  it('asks once per drawn length, so a failed read is not repeated in a loop', async () => {
    const more = vi.fn();
    const filler = new ViewportFiller(more);
    filler.check(area(500), 10, () => true);
    filler.check(area(500), 10, () => true);
    await settle();
    filler.check(area(500), 10, () => true);
    filler.check(area(700), 17, () => true);
    await settle();
    expect(more).toHaveBeenCalledTimes(2);
  });
});
