/** The browser's own controls, which take Space by themselves. */
const NATIVE_TAGS = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'SUMMARY']);
/** Roles whose controls answer Space in every browser and screen reader. */
const SPACE_ROLES = new Set([
  'button',
  'checkbox',
  'link',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'switch',
  'tab',
]);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * The press handler of react-native-web takes Space only on `<button>`s and `role="button"`:
 * a tab, a switch, a check box, a link drawn by a pressable would take Enter alone. A Space
 * pressed and let go on such a control (or on a pressable without a role, which only a
 * pressable makes focusable) clicks it, which is its press.
 */
function canTakeSpace(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (NATIVE_TAGS.has(element.tagName) || element.isContentEditable) return false;
  if (element.getAttribute('aria-disabled') === 'true') return false;
  const role = element.getAttribute('role');
  if (role === 'button') return false; // react-native-web presses these itself
  if (role !== null) return SPACE_ROLES.has(role);
  return element.tabIndex >= 0 && element.hasAttribute('tabindex');
}

/** Makes Space press every control that Enter presses; returns the undoing. */
export function installSpaceActivation(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let held: HTMLElement | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isSpace(event) || event.defaultPrevented || !canTakeSpace(event.target as Element)) return;
    // The page would scroll by a screen otherwise.
    event.preventDefault();
    if (!event.repeat) held = event.target as HTMLElement;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event) || held === null) return;
    const target = held;
    held = null;
    if (event.target === target) target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
