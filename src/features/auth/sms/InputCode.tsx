/*
 * The SMS code field of the login form: it holds no state, offers the system's one-time-code
 * autofill and passes the text on unchecked.
 */
import { CustomTextInput } from '@/shared/ui/custom-text-input';

export interface InputCodeProps {
  code: string;
  onChangeCode: (code: string) => void;
}

export function InputCode({ code, onChangeCode }: InputCodeProps) {
  return (
    <CustomTextInput
      border
      height="large"
      placeholder="Введите код из смс"
      keyboardType="numeric"
      autoComplete="sms-otp"
      value={code}
      onChangeText={onChangeCode}
      testID="auth.code"
    />
  );
}
