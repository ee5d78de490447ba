// Who may open a board from the link strip. No user type is exempt: an administrator without a
// permission record that lists the route is refused like anybody else.
import type { SettingUserPermissionModel } from '../../models/setting_user_permission_model';
import type { UserModel } from '../../models/user_model';

export type LinkAccess = 'signIn' | 'open' | 'denied';

export function linkAccess(
  user: UserModel | undefined,
  permissions: readonly SettingUserPermissionModel[] | undefined,
  route: string | undefined,
): LinkAccess {
  if (user === undefined) return 'signIn';
  const record = (permissions ?? []).find((entry) => entry.userType === user.accountType);
  if (record === undefined || route === undefined) return 'denied';
  return (record.boards ?? []).includes(route) ? 'open' : 'denied';
}
