/*
 * Checks what a site user's card shows, above all which typed addresses may become a "Website"
 * button. Each test builds a full user and changes only the field it is about.
 */
import { SiteUser } from '../../services/users/site-user';
import { userCard } from './user-card';

/**
 * The given fields are spread last, so they replace the defaults: user({ url: '' }) is the same
 * user without an address.
 */
const user = (fields: Partial<SiteUser> = {}): SiteUser => ({
  id: 4,
  name: 'Priya Castellanos',
  slug: 'pcastellanos',
  description: 'Shot-quality models and the occasional <em>very</em> long thread.',
  url: 'https://example.org/priya',
  avatar_urls: { '24': 'p-24.png', '96': 'p-96.png' },
  ...fields,
});

describe('userCard', () => {
  it('shows the 96-pixel avatar, the name, the short name and the description', () => {
    expect(userCard(user())).toEqual({
      id: 4,
      name: 'Priya Castellanos',
      slug: 'pcastellanos',
      description: 'Shot-quality models and the occasional <em>very</em> long thread.',
      avatar: 'p-96.png',
      website: 'https://example.org/priya',
    });
  });

  // The scheme is matched whatever its case, and the address is returned as typed. The tab inside
  // "java\tscript" matters because browsers drop tabs when they parse an address.
  it.each<[string, string, string | null]>([
    ['a web page', 'http://example.org/lena', 'http://example.org/lena'],
    ['a secure web page', 'HTTPS://example.org', 'HTTPS://example.org'],
    ['no address', '', null],
    ['a script', 'javascript:alert(document.domain)', null],
    ['a script behind blanks and a tab', ' \tjava\tscript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['an app scheme', 'intent://scan#Intent;end', null],
    ['an address without a scheme', 'example.org/me', null],
  ])('offers "Website" for %s only when it is a web page', (_case, url, website) => {
    expect(userCard(user({ url })).website).toBe(website);
  });

  // The 24-pixel picture is not used as a substitute.
  it('shows an empty avatar where the user has none at 96 pixels', () => {
    expect(userCard(user({ avatar_urls: { '24': 'p-24.png' } })).avatar).toBeNull();
  });
});
