/*
 * Checks how a number is read out of loose text, and which inputs give 0 rather than undefined.
 */
import { readMetricNumber } from './metric-number';

describe('readMetricNumber', () => {
  // Thousands groups need three digits, so "1,23" stops at 1. The first number found wins, as in
  // "63-70".
  it.each([
    ['63', 63],
    ['63%', 63],
    ['12.5', 12.5],
    ['12.5%', 12.5],
    ['-7', -7],
    ['+250', 250],
    ['1,234', 1234],
    ['-1,234.75', -1234.75],
    ['007', 7],
    ['0', 0],
    ['-0', 0],
    ['.5', 0.5],
    ['n/a', 0],
    ['Zone', 0],
    [' 45 ', 45],
    ['1,23', 1],
    ['63-70', 63],
    ['Rank 12 of 40', 12],
  ])('%j reads as %d', (text, value) => {
    // `toBe` tells -0 from 0, so the "-0" row fails if the sign is kept.
    expect(readMetricNumber(text)).toBe(value);
  });

  it.each([[''], [null], [undefined]])('%j leaves the member unset', (text) => {
    expect(readMetricNumber(text)).toBeUndefined();
  });

  it('takes a number the site already sent as a number', () => {
    expect(readMetricNumber(42)).toBe(42);
    expect(readMetricNumber(Number.NaN)).toBeUndefined();
  });
});
