// Site users: the writers of the news team, and the demo accounts, one per role mix.
import type { UserItem } from '../model';
import type { SiteCalendar } from './calendar';

/**
 * Stored user fields as the two lists below write them. `password` is left out so that ACCOUNTS
 * can add it back as `string | null`; intersected with the optional string of UserItem it would
 * narrow to `string`, and null would be refused. `roles` turns optional here, ACCOUNTS makes it
 * required again, and buildUsers fills it in where a writer has none.
 */
type Person = Omit<UserItem, 'password' | 'roles'> & { roles?: string[] };

/**
 * Ids must stay unique across this list and ACCOUNTS, because buildUsers joins the two without
 * looking for duplicates: writers hold 2 to 7, accounts 1 and 11 to 17. `registered` is written
 * for a site starting on WRITTEN_START_DAY and is moved later, so new entries need dates on that
 * same time line, in the form with a space between day and time.
 */
export const AUTHORS: Person[] = [
  {
    id: 2, login: 'dwhitfield', name: 'Dana Whitfield', slug: 'dwhitfield', email: 'dana@kestrova.example',
    firstName: 'Dana', lastName: 'Whitfield', phone: '', url: 'https://example.org/dana-whitfield',
    description: 'Editor-in-chief. Former assistant coach, still draws out-of-bounds plays on napkins.',
    registered: '2024-09-02 14:10:05', roles: ['editor'],
  },
  {
    id: 3, login: 'moyelaran', name: 'Marcus Oyelaran', slug: 'moyelaran', email: 'marcus@kestrova.example',
    firstName: 'Marcus', lastName: 'Oyelaran', phone: '', url: '',
    description: 'Lines & totals. Tracks every closing number since 2015.',
    registered: '2024-10-11 09:41:52', roles: ['author'],
  },
  {
    id: 4, login: 'pcastellanos', name: 'Priya Castellanos', slug: 'pcastellanos', email: 'priya@kestrova.example',
    firstName: 'Priya', lastName: 'Castellanos', phone: '', url: 'https://example.org/priya',
    description: 'Shot-quality models and the occasional <em>very</em> long thread.',
    registered: '2025-01-20 18:03:11', roles: ['author'],
  },
  {
    id: 5, login: 'tbrannigan', name: 'Tom Brannigan', slug: 'tbrannigan', email: 'tom@kestrova.example',
    firstName: 'Tom', lastName: 'Brannigan', phone: '', url: '',
    description: "Transfer portal desk. Knows every sixth man's high school.",
    registered: '2025-03-04 07:55:40', roles: ['author'],
  },
  {
    id: 6, login: 'lmarchetti', name: 'Lena Marchetti', slug: 'lmarchetti', email: 'lena@kestrova.example',
    firstName: 'Lena', lastName: 'Marchetti', phone: '', url: 'https://example.org/lena-marchetti',
    description: 'Mid-major beat and the Monday bracket column.',
    registered: '2025-06-17 12:26:09', roles: ['contributor'],
  },
  {
    // A website that is a script, not a web page: the app must never open it.
    id: 7, login: 'qmercer', name: 'Quinn Mercer', slug: 'qmercer', email: 'quinn@kestrova.example',
    firstName: 'Quinn', lastName: 'Mercer', phone: '', url: 'javascript:alert(document.domain)',
    description: 'Film room and <strong>video</strong> breakdowns.',
    registered: '2026-08-14 15:20:00', roles: ['contributor'],
  },
];

/** Sign-in accounts; `password: null` takes the demo password setting. */
export const ACCOUNTS: (Person & { roles: string[]; password: string | null })[] = [
  {
    id: 1, login: 'admin', name: 'Kestrova Admin', slug: 'admin', email: 'admin@kestrova.example',
    firstName: 'Alex', lastName: 'Harrow', phone: '+1 555 0100', url: 'https://example.org',
    description: 'Keeps the lights on.', registered: '2024-08-30 08:00:00', roles: ['administrator'], password: null,
  },
  {
    id: 11, login: 'member', name: 'Morgan Ellis', slug: 'member', email: 'member@kestrova.example',
    firstName: 'Morgan', lastName: 'Ellis', phone: '+1 555 0111', url: '',
    description: '', registered: '2025-11-02 19:14:27', roles: ['fullmember'], password: null,
  },
  {
    id: 12, login: 'transfer', name: 'Riley Chen', slug: 'transfer', email: 'transfer@kestrova.example',
    firstName: 'Riley', lastName: 'Chen', phone: '+1 555 0112', url: 'https://example.org/riley',
    description: '', registered: '2026-04-15 10:02:44', roles: ['transfermember'], password: null,
  },
  {
    id: 13, login: 'fan', name: 'Casey Fanning', slug: 'fan', email: 'fan@kestrova.example',
    firstName: 'Casey', lastName: 'Fanning', phone: '+1 555 0113', url: '',
    description: '', registered: '2026-10-28 21:37:03', roles: ['fan'], password: null,
  },
  {
    id: 14, login: 'multi', name: 'Avery Brooks', slug: 'multi', email: 'multi@kestrova.example',
    firstName: 'Avery', lastName: 'Brooks', phone: '+1 555 0114', url: '',
    description: '', registered: '2025-12-09 16:48:19', roles: ['fullmember', 'transfermember'], password: null,
  },
  {
    id: 15, login: 'norole', name: 'Sam Norrell', slug: 'norole', email: 'norole@kestrova.example',
    firstName: 'Sam', lastName: 'Norrell', phone: '', url: '',
    description: '', registered: '2026-09-01 11:11:11', roles: [], password: null,
  },
  {
    // A short name and password, below the sign-in form's six characters.
    id: 16, login: 'jo', name: 'Jo Park', slug: 'jo', email: 'jo@kestrova.example',
    firstName: 'Jo', lastName: 'Park', phone: '+1 555 0116', url: '',
    description: '', registered: '2026-11-20 08:30:00', roles: ['fan'], password: 'jo1',
  },
  {
    // The widest bar: every member tab and every fan tab.
    id: 17, login: 'adminfan', name: 'Drew Okafor', slug: 'adminfan', email: 'adminfan@kestrova.example',
    firstName: 'Drew', lastName: 'Okafor', phone: '+1 555 0117', url: '',
    description: '', registered: '2026-12-01 09:15:00', roles: ['administrator', 'fan'], password: null,
  },
];

/**
 * Both lists are mapped to fresh records, so the constants keep their written dates and a second
 * call with another calendar starts from the same texts. The copies are shallow: a `roles` array
 * taken from a constant is still shared with it, so changing one in place would carry over into
 * later builds in the same process.
 */
export function buildUsers(accountPassword: string, calendar: SiteCalendar): UserItem[] {
  // The new keys follow the spread because later keys win; put before it, the written `registered`
  // would overwrite the moved one. `??` replaces null but keeps any text, so id 16 stays on its
  // own 'jo1' while id 11 gets `accountPassword`. With a start day of 2027-03-12, one day past the
  // written one, '2025-11-02 19:14:27' becomes '2025-11-03 19:14:27'.
  const accounts = ACCOUNTS.map(({ password, ...account }) => ({
    ...account, password: password ?? accountPassword, registered: calendar.moved(account.registered),
  }));
  // No `password` key is added, so these records carry none. The 'author' role goes to an entry
  // that names no roles; an empty list would be kept as it is.
  const authors = AUTHORS.map((author) => ({ ...author, roles: author.roles ?? ['author'], registered: calendar.moved(author.registered) }));
  // The joined order would be 1, 11 to 17, then 2 to 7; sorting by number gives 1 to 7, then 11 to
  // 17. The sort works in place, but on the new array made by the spread.
  return [...accounts, ...authors].sort((a, b) => a.id - b.id);
}
