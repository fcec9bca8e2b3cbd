import { Locator } from '@playwright/test';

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
