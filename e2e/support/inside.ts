import type { Page } from '@playwright/test';

/**
 * Hands an action to the running app's store, as a screen of the app would. The store is
 * found through the React tree of the page (the store provider's props), so tests need no
 * hook of their own in the app.
 */
export async function dispatchInApp(page: Page, action: { type: string; payload?: unknown }) {
  const done = await page.evaluate((next) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown };
    const host = [document.body, ...Array.from(document.body.querySelectorAll('*'))].find((node) =>
      Object.keys(node).some((key) => key.startsWith('__reactContainer$')),
    ) as unknown as Record<string, Fiber> | undefined;
    if (!host) return false;
    const rootKey = Object.keys(host).find((key) => key.startsWith('__reactContainer$'))!;
    const stack: Fiber[] = [host[rootKey]];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const store = (fiber.memoizedProps as { store?: { dispatch?: (a: unknown) => void } })?.store;
      if (typeof store?.dispatch === 'function') {
        store.dispatch(next);
        return true;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return false;
  }, action);
  if (!done) throw new Error('the app has no store on this page yet');
}
