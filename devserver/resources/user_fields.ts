// The columns of a user row, as the user record reads them, with the values of a new account.
export type AccountType = 'FREE_USER' | 'BIZ_USER' | 'PAID_USER' | 'ADMIN';

/**
 * Only username and account_type must be given. A null account_type marks an account whose owner
 * has yet to choose between customer and business.
 */
export interface NewUser {
  username: string;
  email?: string | null;
  nickname?: string | null;
  phone?: string | null;
  account_type: AccountType | null;
  login_type?: string;
  avatar?: string | null;
}

/**
 * Optional values left out become null, except login_type, which falls back to 'ID'. The row's id
 * is not among these columns.
 */
export function userColumns(user: NewUser): Record<string, unknown> {
  // Decides both limits and the shop tag: a BIZ_USER starts with jump_limit 5, post_limit 3 and
  // the tag shown, while a FREE_USER, an ADMIN or a null type gets 0, 0 and false.
  const business = user.account_type === 'BIZ_USER' || user.account_type === 'PAID_USER';
  return {
    jump_limit: business ? 5 : 0,
    verified: true,
    username: user.username,
    avatar: user.avatar ?? null,
    email: user.email ?? null,
    nickname: user.nickname ?? null,
    company_name: null,
    phone: user.phone ?? null,
    cover_avatar: null,
    login_type: user.login_type ?? 'ID',
    account_type: user.account_type,
    event_type: null,
    role: user.account_type === 'ADMIN' ? 'ADMIN' : 'USER',
    post_limit: business ? 3 : 0,
    current_active_post: 0,
    current_pending_post: 0,
    current_rejected_post: 0,
    current_expired_post: 0,
    current_active_event: 0,
    post_start_date: null,
    post_expired_date: null,
    paid_user_expiration_date: null,
    post_period: 30,
    show_shop_tag: business,
    sign_in_time_unix_timestamp: null,
    noti_sound: true,
    exp: 0,
    level: 1,
    ranking: 0,
  };
}
