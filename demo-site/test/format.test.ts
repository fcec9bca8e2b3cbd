/*
 * Pins down how stored text becomes display text. Titles, ValueFields, whole markup bodies and
 * visitor-posted text each go through their own function, and the same input may come out
 * differently from each. The cases call the functions directly on literal strings, so no site is
 * started and no state is shared.
 */
import { describe, expect, it } from 'vitest';
import { valueField } from '../src/wp/fields';
import { escHtml, paragraphsFromText, renderMarkup, renderTitle } from '../src/wp/format';

describe('display texts', () => {
  it.each([
    ['Texas A&M', 'Texas A&#038;M', 'Texas A&amp;M'],
    ["St. John's", 'St. John&#8217;s', 'St. John&#039;s'],
    ['Bracketology: the "First Four" watch', 'Bracketology: the &#8220;First Four&#8221; watch', 'Bracketology: the &quot;First Four&quot; watch'],
    ['Transfer tracker -- week 3', 'Transfer tracker &#8212; week 3', 'Transfer tracker -- week 3'],
    ["Class of '26...", 'Class of &#8217;26&#8230;', 'Class of &#039;26...'],
    ['Q&amp;A already escaped', 'Q&amp;A already escaped', 'Q&amp;A already escaped'],
  ])('%j renders as %j in titles and %j in ValueFields', (raw, title, rendered) => {
    // Titles get typographic entities while escHtml only escapes: the three dots after '26 become
    // &#8230; here but stay dots in a ValueField. An existing &amp; is not escaped twice by
    // either.
    expect(renderTitle(raw)).toBe(title);
    expect(escHtml(raw)).toBe(rendered);
    expect(valueField(raw)).toEqual({ value: raw, rendered });
  });

  it('leaves tags, attributes and scripts of stored markup alone', () => {
    // The same quote and ampersand occur in text, in attributes and in a script; only those in
    // text may change, since rewriting the others would alter the link or break the script.
    const html = `<p>It's <a href="https://x.org/?a=1&b=2" title="it's">here</a></p><script>var s = 'a' && "b";</script><p>A & B</p>`;
    expect(renderMarkup(html)).toBe(
      `<p>It&#8217;s <a href="https://x.org/?a=1&b=2" title="it's">here</a></p><script>var s = 'a' && "b";</script><p>A &#038; B</p>`,
    );
  });

  it('keeps markup fields unescaped when asked', () => {
    expect(valueField('<strong>Zone</strong>', true)).toEqual({ value: '<strong>Zone</strong>', rendered: '<strong>Zone</strong>' });
  });

  it('turns posted text into paragraphs with no tags left', () => {
    // The blank line splits the paragraphs, and each one ends with a newline. The posted tag
    // survives as visible text because its angle brackets become entities.
    expect(paragraphsFromText('Hi <img src=x onerror=alert(1)> & bye\n\nTwo')).toBe(
      '<p>Hi &lt;img src=x onerror=alert(1)&gt; &#038; bye</p>\n<p>Two</p>\n',
    );
  });
});
