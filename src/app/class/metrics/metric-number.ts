// An optional sign, then digits (with thousands commas, or plain) and an optional decimal part.
const NUMBER_IN_TEXT = /([+-]?)((?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?|\.\d+)/;

/**
 * The number a metric text holds: "63%" is 63, "12.5" is 12.5, "-7" is -7, "+250" is 250,
 * "1,234" is 1234. A text without digits reads as 0; an empty text (or none) gives undefined.
 */
export function readMetricNumber(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string' || text === '') return undefined;
  const match = NUMBER_IN_TEXT.exec(text);
  if (!match) return 0;
  const value = Number(match[2].replace(/,/g, ''));
  const signed = match[1] === '-' ? -value : value;
  // -0 shows as "0".
  return signed === 0 ? 0 : signed;
}
