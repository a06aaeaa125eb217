import { useMemo, useState } from 'react';

import { checkValidPhone, normalizePhone } from './phoneRules';

/** The phone as typed, its setter, and whether its normalised form is valid. */
export function useInputPhone(): [string, (phone: string) => void, boolean] {
  const [phone, setPhone] = useState('');
  const isValid = useMemo(() => checkValidPhone(normalizePhone(phone)), [phone]);
  return [phone, setPhone, isValid];
}
