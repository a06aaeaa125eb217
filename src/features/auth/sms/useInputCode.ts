import { useMemo, useState } from 'react';

/** A code is valid when it has exactly 4 characters (length is the only test). */
export const checkValodCode = (code: string) => code.length === 4;

/** The code as typed, its setter, and its validity. */
export function useInputCode(): [string, (code: string) => void, boolean] {
  const [code, setCode] = useState('');
  const isValid = useMemo(() => checkValodCode(code), [code]);
  return [code, setCode, isValid];
}
