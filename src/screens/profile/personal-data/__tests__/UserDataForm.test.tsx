/*
 * Drives the personal data form on its own, with a mock in place of the save, and checks what the
 * user sees against what would be sent. Most cases load a full set of data, edit fields, press
 * save and read the first argument the mock received. A failed rule shows only as a label colour,
 * so the colour is read from the merged styles. Because checking and submitting are asynchronous,
 * the cases flush pending work inside act before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/shared/lib';

import type { UserDataFormFormValue } from '../lib/userDataForm';
import { UserDataForm } from '../ui/UserDataForm';

/**
 * The birth date is held as eight digits, day first and without dots; the dots exist only in the
 * field's shown text.
 */
const LOADED: UserDataFormFormValue = {
  firstName: 'Иван',
  lastName: 'Тестов',
  middleName: 'Петрович',
  gender: 'Мужской',
  birthDate: '17051990',
  email: 'tester@example.invalid',
  phone: '79000000001',
  isAgreeSMSDistribution: true,
  isAgreeEmailDistribution: false,
};

const field = (name: string) => screen.getByTestId(`personal-data.${name}`);
/**
 * A style prop may be nested arrays. They are flattened and merged left to right, so a later
 * colour wins, as it does on screen.
 */
const labelColor = (name: string) => {
  const styles = [screen.getByTestId(`personal-data.${name}.label`).props.style].flat(Infinity);
  return Object.assign({}, ...styles).color as string;
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The form checks its rules and hands the value on asynchronously.
  await act(async () => {});
};

/**
 * The same mock is handed over on each redraw, so calls made before and after a rerender add up in
 * one place.
 */
function mount(initialForm: UserDataFormFormValue | null) {
  const onSubmite = jest.fn();
  const view = render(
    <UserDataForm
      initialForm={initialForm}
      onSubmite={onSubmite}
      isLoading={false}
      onRefresh={jest.fn()}
    />,
  );
  const rerender = (next: UserDataFormFormValue | null) =>
    view.rerender(
      <UserDataForm
        initialForm={next}
        onSubmite={onSubmite}
        isLoading={false}
        onRefresh={jest.fn()}
      />,
    );
  return { onSubmite, rerender };
}

describe('UserDataForm', () => {
  it('keeps edits through the same data and through none, and starts over from new data', async () => {
    const { rerender } = mount(LOADED);
    fireEvent.changeText(field('firstName'), 'Пётр');

    // Neither the same object nor null may reset the form: data that go missing during a reload
    // must not wipe what the user has typed.
    rerender(LOADED);
    rerender(null);
    await act(async () => {});
    expect(field('firstName').props.value).toBe('Пётр');

    // Different data do replace the edit: "Пётр" gives way to the loaded "Анна".
    rerender({ ...LOADED, firstName: 'Анна' });
    await act(async () => {});
    expect(field('firstName').props.value).toBe('Анна');
  });

  it('colours a failed rule only from the first save on, sends nothing, and shows no message', async () => {
    const { onSubmite } = mount(LOADED);
    fireEvent.changeText(field('email'), 'ivan@example');
    // The address already breaks the rule, having no dot after the @, but the label stays in its
    // usual colour until a save is tried.
    expect(labelColor('email')).toBe(COLORS.primary_opacity);

    await press('personal-data.save');
    expect(onSubmite).not.toHaveBeenCalled();
    expect(labelColor('email')).toBe(COLORS.error);
    // The failure marks its own field and leaves the valid birth date alone.
    expect(labelColor('birthDate')).toBe(COLORS.primary_opacity);
    expect(screen.queryByText(/ошиб|невер|некоррект/i)).toBeNull();

    // From then on each change checks the field again; an emptied e-mail passes.
    fireEvent.changeText(field('email'), '');
    await act(async () => {});
    expect(labelColor('email')).toBe(COLORS.primary_opacity);

    await press('personal-data.save');
    expect(onSubmite).toHaveBeenCalledTimes(1);
    expect(onSubmite.mock.calls[0][0]).toMatchObject({ email: '', birthDate: '17051990' });
  });

  it('stores the birth date without dots and a tap on a consent flips it', async () => {
    const { onSubmite } = mount(LOADED);
    // Typed with dots, shown with dots, sent as 29022000. The day is a real one, 2000 being a leap
    // year, so the rule lets the save through.
    fireEvent.changeText(field('birthDate'), '29.02.2000');
    expect(field('birthDate').props.value).toBe('29.02.2000');
    fireEvent.press(field('isAgreeEmailDistribution'));
    fireEvent.press(screen.getByTestId('personal-data.gender.1'));
    await press('personal-data.save');
    expect(onSubmite.mock.calls[0][0]).toMatchObject({
      birthDate: '29022000',
      isAgreeEmailDistribution: true,
      gender: 'Женский',
    });
  });

  // With null data the fields are empty, and a save would send those blanks over the user's real
  // data, so pressing the button must not reach onSubmite.
  it('cannot save before the data have loaded', async () => {
    const { onSubmite } = mount(null);
    expect(field('firstName').props.value).toBe('');
    expect(field('phone').props.editable).toBe(false);
    await press('personal-data.save');
    expect(onSubmite).not.toHaveBeenCalled();
  });
});
