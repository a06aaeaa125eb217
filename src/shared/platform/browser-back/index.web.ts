import { useEffect, useRef } from 'react';

interface OpenOverlay {
  onBack: { current: () => void };
  /** Where in the session history the overlay was opened, where the browser knows it. */
  entry: number | undefined;
}

/** The overlays that are open, the last opened in front: Back acts on that one only. */
const overlays: OpenOverlay[] = [];
/** The history moves of our own that put the browser back on the overlay's entry. */
let ownMoves = 0;

/** The current entry's position, where the browser has the Navigation API (else unknown). */
function entryIndex(): number | undefined {
  const index = (window as { navigation?: { currentEntry?: { index?: number } | null } }).navigation
    ?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}

/**
 * Keeps the navigation's own listener from seeing a Back that the overlay in front takes: the
 * browser is moved back onto the overlay's entry, unseen by the navigation too, so the screen
 * under the overlay stays.
 */
function onPopState(event: PopStateEvent) {
  if (ownMoves > 0) {
    ownMoves -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const front = overlays[overlays.length - 1];
  if (!front) return;
  event.stopImmediatePropagation();
  const now = entryIndex();
  // Without the Navigation API a move is taken for one step back.
  const delta = front.entry !== undefined && now !== undefined ? front.entry - now : 1;
  if (delta !== 0) {
    ownMoves += 1;
    window.history.go(delta);
  }
  front.onBack.current();
}

/** Escape does to the overlay in front what Back does, and nothing else. */
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const front = overlays[overlays.length - 1];
  if (!front) return;
  event.stopImmediatePropagation();
  front.onBack.current();
}

let listening = false;

/**
 * Listens for Back and Escape, once. Listeners of the window run in the order they were added,
 * whatever their phase: the app calls this before the navigation container adds its own (the
 * overlays' code may come later, in lazy chunks). It stays, since the move back onto the
 * overlay's entry may come after the overlay has closed.
 */
export function listenForBrowserBack(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  // Ahead of the modal windows' own Escape, which listens on the document.
  window.addEventListener('keyup', onKeyUp, true);
}

// An overlay whose code loads first still finds the listeners in place.
listenForBrowserBack();

/**
 * While `isOpen`, the browser's Back and the Escape key call `onBack` instead of leaving the
 * screen under the overlay (a full-screen form, a sheet, a picture slider); `onBack` may close
 * the overlay or do nothing. The last overlay opened takes them.
 */
export function useBrowserBack(isOpen: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!isOpen || typeof window === 'undefined') return undefined;
    const overlay: OpenOverlay = { onBack: latest, entry: entryIndex() };
    overlays.push(overlay);
    return () => {
      const at = overlays.indexOf(overlay);
      if (at !== -1) overlays.splice(at, 1);
    };
  }, [isOpen]);
}
