/*
 * Runs sample entries through faqItem and compares the whole item, so each case pins the key, both
 * forms of the question and the answer together.
 */
import { FaqEntry } from '../../services/config/faq-entry';
import { faqItem } from './faq-item';

describe('faqItem', () => {
  it.each([
    ['a full entry', { id: 7, title: { rendered: 'I forgot my password &amp; can&#8217;t sign in' }, x_metadata: { answer: '<p>Reset it.</p>' } },
      { key: '0:7', question: 'I forgot my password & can’t sign in', questionMarkup: 'I forgot my password &amp; can&#8217;t sign in', answer: '<p>Reset it.</p>' }],
    ['markup in the question', { id: 8, title: { rendered: 'What is <em>ShotQ</em>?' }, x_metadata: {} },
      { key: '0:8', question: 'What is ShotQ?', questionMarkup: 'What is <em>ShotQ</em>?', answer: '' }],
    ['no custom fields', { id: 9, title: { rendered: 'Refunds?' } }, { key: '0:9', question: 'Refunds?', questionMarkup: 'Refunds?', answer: '' }],
  ])('%s', (_case, entry, item) => {
    // The cast admits entries that lack fields; position 0 gives the "0:" in keys such as "0:7".
    expect(faqItem(entry as FaqEntry, 0)).toEqual(item);
  });
});
