import { translate } from '@/i18n/translate';
import { capitalizeFirstLetter } from '@/services/utils/names';
import type { SignedInUser } from '@/types/user';

export type UserInfoItemId = 'name' | 'role' | 'staffId' | 'mobile' | 'udise';

export interface UserInfoItem {
  id: UserInfoItemId;
  text: string;
}

export interface UserInfoRows {
  first: UserInfoItem[];
  second: UserInfoItem[];
}

const NOT_AVAILABLE = 'N/A';

/** Long last names are cut to their initial so the name fits the block's first row. */
function shortLastName(lastName: string | undefined | null): string {
  if (!lastName) return '';
  return lastName.length <= 5 ? lastName : lastName.charAt(0);
}

function roleText(user: SignedInUser | null, fallback: SignedInUser | null): string {
  const role = user?.role ?? fallback?.role;
  if (role === 'admin') {
    // An officer's role is their designation, which only the store's record carries.
    return user?.designation ? capitalizeFirstLetter(user.designation) : NOT_AVAILABLE;
  }
  return role ? capitalizeFirstLetter(role) : NOT_AVAILABLE;
}

/**
 * The fallback record counts only for the user it describes (or while the store holds nobody):
 * after a change of user it must never show the previous user's staff id or number.
 */
export function usableFallback(
  user: SignedInUser | null,
  fallback: SignedInUser | null | undefined,
): SignedInUser | null {
  if (!fallback) return null;
  if (!user || fallback._id === user._id) return fallback;
  return null;
}

/**
 * The items of the header's user block. A value that is present but empty is shown empty; only
 * a missing one falls back to the other record, then to "N/A".
 */
export function userInfoItems(
  user: SignedInUser | null,
  fallbackRecord: SignedInUser | null | undefined,
): UserInfoRows {
  const fallback = usableFallback(user, fallbackRecord);
  const role = user?.role;

  const first: UserInfoItem[] = [
    {
      id: 'name',
      text: `${translate('Name')}: ${user?.first_name ?? ''} ${shortLastName(user?.last_name)}`,
    },
    { id: 'role', text: `${translate('Role')}: ${roleText(user, fallback)}` },
  ];

  const second: UserInfoItem[] = [];
  if (role !== 'headmaster' && role !== 'admin') {
    const staffId = user?.staff_unique_id ?? fallback?.staff_unique_id ?? NOT_AVAILABLE;
    second.push({ id: 'staffId', text: `${translate('StaffID')}: ${staffId}` });
  }
  const mobile = user?.mobile_number ?? fallback?.mobile_number ?? NOT_AVAILABLE;
  second.push({ id: 'mobile', text: `${translate('Mobile')}: ${mobile}` });
  if (role === 'headmaster') {
    const udise = user?.udise_codes ? (user.udise_codes[0] ?? '') : NOT_AVAILABLE;
    second.push({ id: 'udise', text: `${translate('UDISE')}: ${udise}` });
  }
  return { first, second };
}
