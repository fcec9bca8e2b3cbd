/*
 * A truth table for hasRoles: each row gives a user, the roles asked for and the expected answer,
 * including the empty request that passes even for nobody.
 */
import { CurrentUser } from './current-user';
import { hasRoles } from './has-roles';

/**
 * The cast lets a row hold a role value that is no list, such as the plain text 'fan'.
 */
const user = (user_role?: unknown): CurrentUser => ({ token: 't', user_role: user_role as string[] });

describe('hasRoles', () => {
  it.each([
    ['nobody, a role', null, ['fan'], false],
    ['nobody, no role', null, [], true],
    ['fan, fan', user(['fan']), ['fan'], true],
    ['fan + fullmember, both', user(['fan', 'fullmember']), ['fan', 'fullmember'], true],
    ['fan only, both', user(['fan']), ['fan', 'fullmember'], false],
    ['case differs', user(['Fan']), ['fan'], false],
    ['no role list', user(undefined), ['fan'], false],
    ['role list not a list', user('fan'), ['fan'], false],
    ['no roles held, empty test', user([]), [], true],
  ])('%s', (_case, current, roles, expected) => {
    expect(hasRoles(current, roles)).toBe(expected);
  });
});
