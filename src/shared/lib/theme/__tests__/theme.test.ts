/*
 * Pins the pressed-colour table, the choice of animation driver and the frozen shared constants.
 * The expected pairs are written out here, so a changed table entry needs the same change in its
 * row.
 */
import { COLORS, EMPTY_ARRAY, HEIGHT, getPressedColor, nativeDriverFor } from '../theme';

describe('getPressedColor', () => {
  it.each([
    ['primary', 'primary_opacity'],
    ['primary_opacity', 'primary'],
    ['secondary', 'secondary_opacity'],
    ['secondary_opacity', 'secondary'],
    ['error', 'error_opacity'],
    ['error_opacity', 'error'],
    ['grey', 'light_grey'],
    ['white', 'white'],
    ['black', 'black'],
    ['light_grey', 'grey'],
    ['extra_light_grey', 'grey'],
    ['blue', 'blue'],
    ['transparent', 'primary_opacity'],
  ])('pressed colour of %s is %s', (key, pressed) => {
    expect(getPressedColor(key)).toBe(pressed);
  });

  it('every pressed key is itself a colour of the table', () => {
    // Walks the keys of COLORS itself, so a colour added later is checked without a new row.
    for (const key of Object.keys(COLORS)) {
      expect(COLORS).toHaveProperty(getPressedColor(key) as string);
    }
  });

  // Only a non-empty override wins; '', undefined and null fall back to the table.
  it.each([
    ['primary', 'secondary', 'secondary'],
    ['white', 'error', 'error'],
    ['primary', '', 'primary_opacity'],
    ['primary', undefined, 'primary_opacity'],
    ['primary', null, 'primary_opacity'],
  ])('%s with the override %p gives %s', (key, override, expected) => {
    expect(getPressedColor(key, override)).toBe(expected);
  });

  it('an unknown key gives no colour', () => {
    expect(getPressedColor('purple')).toBeUndefined();
    // Plain objects inherit 'toString', so a bare lookup would return a function; the own-property
    // check prevents that.
    expect(getPressedColor('toString')).toBeUndefined();
  });
});

describe('USE_NATIVE_DRIVER', () => {
  // The iOS row with 31 shows that the number alone does not switch the driver off.
  it.each([
    ['android', 30, true],
    ['android', 31, false],
    ['android', 32, false],
    ['android', 33, true],
    ['ios', '17.2', true],
    ['ios', 31, true],
    ['web', undefined, true],
  ])('%s at version %p uses the native driver: %p', (os, version, expected) => {
    expect(nativeDriverFor(os, version)).toBe(expected);
  });
});

describe('tables', () => {
  it('small and normal heights are the same 30', () => {
    expect(HEIGHT.small).toBe(30);
    expect(HEIGHT.normal).toBe(HEIGHT.small);
  });

  it('the shared empty list cannot be filled', () => {
    expect(Object.isFrozen(EMPTY_ARRAY)).toBe(true);
    // The cast gets past the readonly type, so the frozen array itself must refuse the push.
    expect(() => (EMPTY_ARRAY as unknown as number[]).push(1)).toThrow();
    expect(Object.isFrozen(COLORS)).toBe(true);
  });
});
