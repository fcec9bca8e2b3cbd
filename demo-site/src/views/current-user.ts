import type { UserItem } from '../model';
import type { ViewContext } from './context';
import { avatarUrls } from './links';

/** The sign-in answer: the token with the whole user record the app keeps. */
export function currentUserView(user: UserItem, token: string, ctx: ViewContext): Record<string, unknown> {
  return {
    token,
    user_id: user.id,
    user_email: user.email,
    user_nicename: user.slug,
    user_display_name: user.name,
    user_avatar_url: avatarUrls(ctx.base, user.slug)['96'],
    user_role: [...user.roles],
    user_first_name: user.firstName,
    user_last_name: user.lastName,
    user_phone: user.phone,
    user_url: user.url,
    user_registered: user.registered,
  };
}
