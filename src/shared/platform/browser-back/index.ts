/**
 * The browser's Back and Escape acting on an open overlay. On the phone the system back action
 * reaches the overlay's window (`onRequestClose`) by itself: nothing to do here.
 */
export function useBrowserBack(_isOpen: boolean, _onBack: () => void): void {}

/** Nothing to listen for on the phone. */
export function listenForBrowserBack(): void {}
