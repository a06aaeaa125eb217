import { isRetail, type UserResponse } from '@/shared/api';
import { isRecord, listOrEmpty } from '@/shared/lib';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The session's profile (GET Users) read field by field: null unless it is a record; the phone
 * a text ("" for anything else), the names texts or null, the favourite pharmacies read entry
 * by entry (only records with a GUID). Other members pass on unchanged.
 */
export function readProfile(value: unknown): UserResponse | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    phone: typeof value.phone === 'string' ? value.phone : '',
    lastName: textOrNull(value.lastName),
    firstName: textOrNull(value.firstName),
    middleName: textOrNull(value.middleName),
    favoriteRetails: listOrEmpty(value.favoriteRetails, isRetail),
  };
}
