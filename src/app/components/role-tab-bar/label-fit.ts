/** The labels' size when every one fits, and the smallest they shrink to before they wrap. */
export const LABEL_SIZE_PX = 12;
export const LABEL_FLOOR_PX = 9;

/** One label as laid out at the full size: the width its text needs and the width it was given. */
export interface LabelMeasure {
  natural: number;
  room: number;
}

export interface LabelFit {
  sizePx: number;
  /** Below the floor the labels break over two lines rather than shrink further. */
  wrap: boolean;
}

/**
 * One size for all the labels of a bar, so they read alike: the full size when each fits, else
 * the size at which the widest one fits, rounded down to a tenth of a pixel.
 */
export function fitLabels(labels: readonly LabelMeasure[], base = LABEL_SIZE_PX, floor = LABEL_FLOOR_PX): LabelFit {
  const ratio = Math.min(1, ...labels.filter((label) => label.natural > 0).map((label) => label.room / label.natural));
  const sizePx = Math.floor(base * ratio * 10) / 10;
  return sizePx < floor ? { sizePx: floor, wrap: true } : { sizePx, wrap: false };
}
