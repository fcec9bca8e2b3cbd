/*
 * Checks that the picker's options follow from the field names, and that conferenceValue answers
 * with a text or null whatever shape the record has.
 */
import { CONFERENCE_OPTIONS, conferenceValue } from './conferences';

describe('the conference picker\u2019s options', () => {
  it('offers 31 conferences in field order, labelled in capitals with blanks', () => {
    expect(CONFERENCE_OPTIONS).toHaveLength(31);
    expect(CONFERENCE_OPTIONS.slice(0, 6).map((option) => option.label)).toEqual(['A 10', 'AAC', 'ACC', 'AEC', 'BIG 12', 'BIG EAST']);
    expect(CONFERENCE_OPTIONS.at(-1)).toEqual({ key: 'wcc', label: 'WCC' });
    expect(CONFERENCE_OPTIONS.find((option) => option.key === 'sun_belt')?.label).toBe('SUN BELT');
  });

  // Markup passes through unchanged and the number 9 becomes "9". An empty array stands for a
  // failed read and gives null, as does a null key.
  it.each([
    ['a text', { id: 1, sec: '<strong>14.2</strong>' }, 'sec', '<strong>14.2</strong>'],
    ['a number', { id: 1, sec: 9 }, 'sec', '9'],
    ['a missing field', { id: 1 }, 'sec', null],
    ['no record yet', {}, 'sec', null],
    ['a failed read', [], 'sec', null],
    ['no conference chosen', { id: 1, sec: '9' }, null, null],
  ] as const)('reads %s', (_case, record, key, value) => {
    expect(conferenceValue(record, key)).toBe(value);
  });
});
