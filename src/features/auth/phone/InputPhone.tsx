/*
 * The phone field of the login form: it keeps no state and hands the text on exactly as typed, so
 * normalising and checking are left to the caller.
 */
import { CustomTextInput } from '@/shared/ui/custom-text-input';

export interface InputPhoneProps {
  phone: string;
  onChangePhone: (phone: string) => void;
}

export function InputPhone({ phone, onChangePhone }: InputPhoneProps) {
  return (
    <CustomTextInput
      border
      height="large"
      placeholder="Введите номер телефона"
      keyboardType="phone-pad"
      autoComplete="tel"
      value={phone}
      onChangeText={onChangePhone}
      testID="auth.phone"
    />
  );
}
