/*
 * Pins the plain text functions behind the filters with tables of inputs and exact results, edge
 * cases included, without any Angular set-up.
 */
import { objectLength, phpTime, readMore, sortByProperty, stripTags } from './text-rules';

describe('stripTags', () => {
  // A cut ends at the first ">", so a ">" inside a title leaves 'b">link'. Names match by
  // beginning and by case: keeping "b" also keeps br and blockquote but drops "B". An empty "<>"
  // goes only when no names are given, as the pattern used with names needs at least one character
  // inside.
  it.each([
    ['<p>Tom &amp; Jerry</p>', [], 'Tom &amp; Jerry'],
    ['<b>Hello</b> wonderful world', [], 'Hello wonderful world'],
    ['a <> b', [], 'a  b'],
    ['<p\nclass="x">line\nbreak</p>', [], 'line\nbreak'],
    ['<script>alert(1)</script>text', [], 'alert(1)text'],
    ['3 < 4 and nothing closes', [], '3 < 4 and nothing closes'],
    ['<a title="a>b">link</a>', [], 'b">link'],
    ['<b>bold</b><br/><blockquote>q</blockquote><B>caps</B><i>it</i>', ['b'], '<b>bold</b><br/><blockquote>q</blockquote>capsit'],
    ['<p>para</p><em>x</em>', ['p', 'em'], '<p>para</p><em>x</em>'],
    ['a <> b', ['b'], 'a <> b'],
    [null, [], ''],
    [42, [], '42'],
  ] as [unknown, string[], string][])('%j keeping %j gives %j', (text, keep, expected) => {
    expect(stripTags(text, ...keep)).toBe(expected);
  });
});

describe('readMore', () => {
  const hundred = 'x'.repeat(100);
  // Exactly 100 units stay whole and 101 are cut. The text '75' is not a number, so it means 100
  // as 0 and -5 do. Blanks count towards the limit: three units of "  padded" are two blanks and
  // "p".
  it.each([
    [hundred, 100, hundred],
    [hundred + 'y', 100, hundred + '...'],
    ['x'.repeat(150), 0, hundred + '...'],
    ['x'.repeat(150), undefined, hundred + '...'],
    ['x'.repeat(150), -5, hundred + '...'],
    ['x'.repeat(150), '75', hundred + '...'],
    ['short', 75, 'short'],
    ['  padded  text ', 3, '  p...'],
    ['ab\uD83C\uDFC0cd', 3, 'ab\uD83C...'],
    [null, 10, ''],
  ])('%j cut at %j gives %j', (text, limit, expected) => {
    expect(readMore(text, limit)).toBe(expected);
  });

  it('after stripTags shortens the visible text', () => {
    expect(readMore(stripTags('<b>Hello</b> wonderful world'), 10)).toBe('Hello wond...');
  });
});

describe('sortByProperty', () => {
  // Built anew for each case because sorting reorders the list itself. The values are texts, so
  // "10" comes before "2" and "2" before "9".
  const rows = () => [{ v: '9', n: 1 }, { v: '10', n: 2 }, { v: '2', n: 3 }];
  it.each([
    [1, ['10', '2', '9']],
    [-1, ['9', '2', '10']],
    ['1', ['10', '2', '9']],
    [undefined, ['9', '10', '2']],
    ['up', ['9', '10', '2']],
  ])('order %j gives %j', (order, expected) => {
    const list = rows();
    const result = sortByProperty(list, { property: 'v', order: order as number });
    expect(result).toBe(list);
    expect(result.map((row) => row.v)).toEqual(expected);
  });

  it('compares numbers by value and keeps elements without the field in place', () => {
    // As texts these would sort 100, 30, 4.
    const list = [{ p: 30 }, { p: 4 }, { p: 100 }];
    expect(sortByProperty(list, { property: 'p', order: 1 }).map((row) => row.p)).toEqual([4, 30, 100]);
    const withGap = [{ p: 2 }, {}, { p: 1 }] as { p?: number }[];
    // No element has this field, so both comparisons of undefined are false, the result is 0, and
    // the stable sort keeps the order.
    expect(sortByProperty(withGap, { property: 'missing', order: 1 })).toEqual([{ p: 2 }, {}, { p: 1 }]);
  });
});

describe('objectLength and phpTime', () => {
  it.each([
    [{ a: 1, b: 2 }, 2],
    [[1, 2, 3], 3],
    [{}, 0],
    [null, 0],
  ])('objectLength(%j) is %j', (value, expected) => {
    expect(objectLength(value)).toBe(expected);
  });

  // parseInt stops at the first character that is not a digit, so '12.9' gives 12 and then 12000.
  // toBe compares with Object.is, which lets NaN match NaN.
  it.each([
    ['1700000000', 1700000000000],
    [12, 12000],
    ['42abc', 42000],
    ['12.9', 12000],
    ['abc', NaN],
  ])('phpTime(%j) is %j', (value, expected) => {
    expect(phpTime(value)).toBe(expected);
  });
});
