/** The sign-in route's answer, kept whole as the site sent it. It holds the bearer token: never log it. */
export interface CurrentUser {
  token: string;
  user_email?: string;
  user_nicename?: string;
  user_display_name?: string;
  user_avatar_url?: string;
  user_role?: string[];
  user_first_name?: string;
  user_last_name?: string;
  user_phone?: string;
  user_url?: string;
  user_registered?: string;
  [field: string]: unknown;
}

/** The body of the site's error answers. */
export interface RestErrorBody {
  code: string;
  message: string;
  data?: { status?: number; [field: string]: unknown };
}

/** The answer of the sign-up and lost-password routes. */
export interface MessageAnswer {
  message: string;
  [field: string]: unknown;
}

export type RoleName = 'administrator' | 'fullmember' | 'transfermember' | 'fan';

/** The store key of the sign-in record; earlier installs keep the record under it. */
export const JWT_KEY = 'oomjczxpgpflilc';
