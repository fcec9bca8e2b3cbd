/*
 * Checks quietFor with two looks one step of 100 ms apart: 200 grows to 300 only when both looks
 * saw nothing in flight and the file count stood still; otherwise the count restarts at 0.
 */
import { quietFor } from './idle-preloading';

describe('quietFor', () => {
  const cases: [string, { inFlight: number; files: number }, { inFlight: number; files: number }, number, number][] = [
    ['nothing out, no new file: the quiet grows', { inFlight: 0, files: 4 }, { inFlight: 0, files: 4 }, 200, 300],
    ['a request went out', { inFlight: 0, files: 4 }, { inFlight: 1, files: 4 }, 400, 0],
    ['a request was out at the last look, though done now', { inFlight: 1, files: 4 }, { inFlight: 0, files: 5 }, 400, 0],
    ['a file was fetched (a chunk, a picture)', { inFlight: 0, files: 4 }, { inFlight: 0, files: 5 }, 400, 0],
  ];
  it.each(cases)('%s', (_name, last, now, before, expected) => {
    expect(quietFor(last, now, before, 100)).toBe(expected);
  });
});
