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

/**
 * Navigates the running app as one of its screens would (`navigation.navigate`), through the
 * navigation container found in the React tree of the page: for routes that no address opens.
 */
export async function navigateInApp(page: Page, name: string, params?: object) {
  const done = await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown };
      type Container = { navigate?: (n: string, p?: object) => void; getRootState?: unknown };
      const host = [document.body, ...Array.from(document.body.querySelectorAll('*'))].find(
        (node) => Object.keys(node).some((key) => key.startsWith('__reactContainer$')),
      ) as unknown as Record<string, Fiber> | undefined;
      if (!host) return false;
      const rootKey = Object.keys(host).find((key) => key.startsWith('__reactContainer$'))!;
      const stack: Fiber[] = [host[rootKey]];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const value = (fiber.memoizedProps as { value?: Container } | null)?.value;
        if (typeof value?.navigate === 'function' && typeof value.getRootState === 'function') {
          value.navigate(route as string, routeParams as object | undefined);
          return true;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      return false;
    },
    [name, params] as const,
  );
  if (!done) throw new Error('the app has no navigation container on this page yet');
}
