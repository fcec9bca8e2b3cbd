/*
 * Checks that a team's name goes into the logo address unchanged, with spaces, ampersands, dots
 * and apostrophes left unencoded.
 */
import { teamLogoUrl } from './team-logo-url';

describe('teamLogoUrl', () => {
  const base = 'http://site.test';
  it.each([
    ['Duke', 'http://site.test/wp-content/uploads/wpallimport/files/team-logo/Duke.png'],
    ['North Carolina', 'http://site.test/wp-content/uploads/wpallimport/files/team-logo/North Carolina.png'],
    ['Texas A&M', 'http://site.test/wp-content/uploads/wpallimport/files/team-logo/Texas A&M.png'],
    ["St. John's", "http://site.test/wp-content/uploads/wpallimport/files/team-logo/St. John's.png"],
    ['', 'http://site.test/wp-content/uploads/wpallimport/files/team-logo/.png'],
    [undefined, 'http://site.test/wp-content/uploads/wpallimport/files/team-logo/.png'],
  ])('%j has its logo at %s', (name, address) => {
    // Passing the base keeps the result independent of the environment's site address; an
    // undefined name gives the same address as an empty one.
    expect(teamLogoUrl(name, base)).toBe(address);
  });
});
