// The rows of the settings page: the three documents for everybody, sign-out for a signed-in user.
import type { UserModel } from '../../../models/user_model';
import type { PolicyType } from './account_targets';

export const SETTING_TYPE = {
  TERMS_OF_SERVICE: 'TERMS_OF_SERVICE',
  POLICY: 'POLICY',
  LOCATION: 'LOCATION',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  LOG_OUT: 'LOG_OUT',
} as const;
// The value and its type share the name, as an enum's would.

export type SETTING_TYPE = (typeof SETTING_TYPE)[keyof typeof SETTING_TYPE];

export interface ItemSettingBody {
  bodyItem: SETTING_TYPE;
  /** The translation key of the row's label. */
  name: string;
}

const documents: readonly ItemSettingBody[] = [
  { bodyItem: SETTING_TYPE.TERMS_OF_SERVICE, name: 'app.terms_of_service' },
  { bodyItem: SETTING_TYPE.POLICY, name: 'app.policy' },
  { bodyItem: SETTING_TYPE.LOCATION, name: 'app.location_based_service' },
];

/** Whatever the user's sign-in type, a signed-in user gets the sign-out row. */
export function settingEntries(user: UserModel | null | undefined): readonly ItemSettingBody[] {
  if (user === null || user === undefined) return documents;
  return [...documents, { bodyItem: SETTING_TYPE.LOG_OUT, name: 'app.setting.log_out' }];
}

export const POLICY_TYPE_OF: Partial<Record<SETTING_TYPE, PolicyType>> = {
  TERMS_OF_SERVICE: 'terms-of-service',
  POLICY: 'policy',
  LOCATION: 'location-based-services',
};
