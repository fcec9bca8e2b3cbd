import { Locator, Page, expect } from '@playwright/test';
import { overlaysGone } from './app';

/** The centre of the red points drawn on a canvas below its legend, in page coordinates. */
export async function redCentre(canvas: Locator): Promise<{ x: number; y: number; n: number }> {
  const box = (await canvas.boundingBox())!;
  const found = await canvas.evaluate((element: HTMLCanvasElement) => {
    const { width, height } = element;
    const pixels = element.getContext('2d')!.getImageData(0, 0, width, height).data;
    let [x, y, n] = [0, 0, 0];
    // The legend's box (red too) stands in the first 24 rows; the chart's area starts below it.
    for (let row = 26 * devicePixelRatio; row < height; row++) {
      for (let column = 0; column < width; column++) {
        const i = (row * width + column) * 4;
        if (pixels[i + 3] > 200 && pixels[i] > 245 && pixels[i + 1] < 10 && pixels[i + 2] < 10) {
          x += column;
          y += row;
          n += 1;
        }
      }
    }
    return { x: n ? x / n : 0, y: n ? y / n : 0, n, width, height };
  });
  return { x: box.x + (found.x * box.width) / found.width, y: box.y + (found.y * box.height) / found.height, n: found.n };
}

/** Narrows a ShotQ board to one team and taps that team's point, which opens the point's sheet. */
export async function tapOneShotqPoint(page: Page, board: Locator): Promise<void> {
  const canvas = board.locator('canvas#shotq-chart');
  await board.locator('ion-searchbar input').fill('GONZ');
  await expect(canvas).toHaveAttribute('data-points', '1');
  await overlaysGone(page);
  await canvas.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await redCentre(canvas)).n).toBeGreaterThan(20);
  const centre = await redCentre(canvas);
  await page.mouse.click(centre.x, centre.y);
}
