/*
 * Turns a user record, or null, into texts ready to show; every field passes through one helper,
 * so a view is complete even with nobody signed in.
 */
import { CurrentUser } from '../../services/api/current-user';

export interface ProfileView {
  avatar: string;
  title: string;
  subtitle: string;
  facts: { label: string; value: string }[];
}

/**
 * Only null and undefined become empty; other values that are not strings are converted, so 0
 * shows as "0".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** What the profile shows of a user record; every absent field is an empty text. */
export function profileView(user: CurrentUser | null): ProfileView {
  return {
    avatar: text(user?.user_avatar_url),
    title: text(user?.user_display_name),
    subtitle: `${text(user?.user_first_name)} ${text(user?.user_last_name)}`,
    facts: [
      { label: 'Name: ', value: text(user?.user_first_name) },
      { label: 'Phone: ', value: text(user?.user_phone) },
      { label: 'Email: ', value: text(user?.user_email) },
      { label: 'Website: ', value: text(user?.user_url) },
      { label: 'Member Since: ', value: text(user?.user_registered) },
    ],
  };
}
