import { CurrentUser } from './current-user';

/** True when the user holds every listed role (exact names); an empty list always passes. */
export function hasRoles(user: CurrentUser | null, roles: readonly string[]): boolean {
  if (roles.length === 0) return true;
  const held = user?.user_role;
  if (!Array.isArray(held)) return false;
  return roles.every((role) => held.includes(role));
}
