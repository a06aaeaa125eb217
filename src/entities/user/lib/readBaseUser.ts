import type { BaseUserResponse } from '@/shared/api';
import { isRecord } from '@/shared/lib';

const TEXT_FIELDS = ['email', 'firstName', 'lastName', 'middleName', 'phone', 'birthDate'] as const;
const FLAG_FIELDS = ['gender', 'isAgreeEmailDistribution', 'isAgreeSMSDistribution'] as const;

const isTextField = (value: unknown) => value === null || typeof value === 'string';
const isFlagField = (value: unknown) => value === null || typeof value === 'boolean';

/**
 * The personal data answer when it is a personal data record: a record that carries at least
 * one of the record's fields, and none of them of another kind. Anything else (another record,
 * a list, a text) is null, a failed load: a form filled from it would save empty fields over
 * the user's data. The form reads the fields one by one.
 */
export function readBaseUser(data: unknown): BaseUserResponse | null {
  if (!isRecord(data)) return null;
  const texts = TEXT_FIELDS.filter((field) => field in data);
  const flags = FLAG_FIELDS.filter((field) => field in data);
  if (texts.length + flags.length === 0) return null;
  if (!texts.every((field) => isTextField(data[field]))) return null;
  if (!flags.every((field) => isFlagField(data[field]))) return null;
  return data as unknown as BaseUserResponse;
}
