/*
 * Draws the editable profile and hands its value to the owner once the rules pass. The loaded data
 * enter through `reset`, live in react-hook-form while the user edits, and leave through
 * `handleSubmit`, which calls `onSubmite` only for a valid form. Each control is bound by a
 * `Controller` that turns the stored value into what is shown and back, so nulls and bare date
 * digits stay in the form while the inputs see plain text. Loading, saving and refreshing belong
 * to the owner, which reports them through props.
 */
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { ButtonIconPressable, Typography } from '@/shared/ui';
import { CustomRefreshControl } from '@/shared/ui/custom-refresh-control';
import { CheckBox } from '@/shared/ui/check-box';
import { RadioButtonGroup } from '@/shared/ui/radio-button-group';

import { DateFormat } from '../lib/DateFormat';
import { GENDERS, type UserDataFormFormValue } from '../lib/userDataForm';
import { VALIDATIONS } from '../lib/VALIDATIONS';
import { FormInput } from './FormInput';

/**
 * The owner must keep the reference of `initialForm` while its data are unchanged, since a new
 * object restarts the form and discards unsaved edits. `useUserDataForm` keeps to this through its
 * memo.
 */
export interface UserDataFormProps {
  /** The loaded personal data; none until they have loaded, and then nothing can be saved. */
  initialForm: UserDataFormFormValue | null;
  /**
   * Receives the form's own value, with the birth date as digits and the phone still in it;
   * turning it into a request is left to the receiver.
   */
  onSubmite: (form: UserDataFormFormValue) => void;
  /** A save runs. */
  isLoading: boolean;
  onRefresh: () => void;
}

/**
 * Stands in before the data arrive. Its fields are absent, not null, which the request conversion
 * reads as never received.
 */
const EMPTY_FORM: UserDataFormFormValue = {};

/**
 * Both rules let null, undefined and an empty text pass, so either field may be cleared and saved.
 * A birth date begun but not finished fails: "1705" has four characters, not eight, and "31021990"
 * fails because 1990-02-31 is no real day.
 */
const RULES = {
  birthDate: { validate: (value?: string | null) => !value || VALIDATIONS.dateValid(value) },
  email: { validate: (value?: string | null) => !value || VALIDATIONS.emailValid(value) },
};

const SMS_CONSENT =
  'Я соглашаюсь на получение SMS рассылок с промокодами, персональными скидками и акциями';
const EMAIL_CONSENT =
  'Я соглашаюсь на получение e-mail рассылок с промокодами, персональными скидками и акциями';

/**
 * The personal data form. Rules are checked from the first "Сохранить" on, then at every change
 * of a field; a failed rule colours its field, with no message. The form starts over from
 * `initialForm` whenever that becomes new data.
 */
export function UserDataForm({ initialForm, onSubmite, isLoading, onRefresh }: UserDataFormProps) {
  // `defaultValues` counts for the first render only; data that load later reach the fields
  // through the `reset` below.
  const { control, handleSubmit, reset } = useForm<UserDataFormFormValue>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: initialForm ?? EMPTY_FORM,
  });

  // Runs after mounting and whenever the reference changes. A null is passed over, so losing the
  // loaded data does not wipe the fields. `reset` also makes the new data the defaults and clears
  // errors and the submitted state, so the rules wait for the next press of the button again.
  useEffect(() => {
    if (initialForm) reset(initialForm);
  }, [initialForm, reset]);

  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time, remounting the input and losing its focus. The `?? ''` is for
  // display only, so an untouched null stays null in the form, while a text the user empties
  // becomes "".
  const text = (name: 'firstName' | 'lastName' | 'middleName', title: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <FormInput
          title={title}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          inputMode="text"
          testID={`personal-data.${name}`}
        />
      )}
    />
  );

  // The birth date is kept without dots and dotted only for display. With "0503" stored, the input
  // shows "05.03"; typing 1 gives "05.031", stored as "05031" and shown as "05.03.1". Deleting
  // that digit leaves "05.03.", stored as "0503", so the dot goes with it. `maxLength` 10 is eight
  // digits and two dots. A consent that is null or absent shows unticked, and its first press
  // stores true. The phone has no change handler. The button stands outside the scroll view, so it
  // stays in place, and is disabled during a save to prevent a second one.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<CustomRefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {text('firstName', 'Имя')}
        {text('lastName', 'Фамилия')}
        {text('middleName', 'Отчество')}
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => (
            <RadioButtonGroup
              title={<Typography color="primary_opacity">Ваш пол</Typography>}
              items={GENDERS}
              value={value}
              onChange={onChange}
              testID="personal-data.gender"
            />
          )}
        />
        <Controller
          control={control}
          name="birthDate"
          rules={RULES.birthDate}
          render={({ field: { value, onChange, onBlur }, fieldState: { invalid } }) => (
            <FormInput
              title="Дата рождения"
              value={DateFormat.formateDateToDot(value) ?? ''}
              onChangeText={(typed) => onChange(DateFormat.delDot(typed))}
              onBlur={onBlur}
              inputMode="decimal"
              maxLength={10}
              isError={invalid}
              style={styles.date}
              testID="personal-data.birthDate"
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          rules={RULES.email}
          render={({ field: { value, onChange, onBlur }, fieldState: { invalid } }) => (
            <FormInput
              title="E-mail"
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              inputMode="email"
              autoCapitalize="none"
              isError={invalid}
              testID="personal-data.email"
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field: { value } }) => (
            <FormInput
              title="Телефон"
              value={value ?? ''}
              editable={false}
              inputMode="tel"
              testID="personal-data.phone"
            />
          )}
        />
        <Controller
          control={control}
          name="isAgreeSMSDistribution"
          render={({ field: { value, onChange } }) => (
            <CheckBox
              text={SMS_CONSENT}
              value={value === true}
              onChange={() => onChange(value !== true)}
              testID="personal-data.isAgreeSMSDistribution"
            />
          )}
        />
        <Controller
          control={control}
          name="isAgreeEmailDistribution"
          render={({ field: { value, onChange } }) => (
            <CheckBox
              text={EMAIL_CONSENT}
              value={value === true}
              onChange={() => onChange(value !== true)}
              testID="personal-data.isAgreeEmailDistribution"
            />
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonIconPressable
          text="Сохранить"
          color="secondary"
          height="large"
          loading={isLoading}
          disabled={isLoading || !initialForm}
          accessibilityRole="button"
          onPress={handleSubmit(onSubmite)}
          testID="personal-data.save"
        />
      </View>
    </View>
  );
}

/**
 * `fill` serves both the outer view and the scroll view, so the scroll view takes the height the
 * footer leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: PADDING.normal, gap: PADDING.normal },
  date: { maxWidth: 180 },
  footer: { padding: PADDING.normal, backgroundColor: COLORS.white },
});
