import type { Page } from '@playwright/test';

type InApp =
  | { kind: 'dispatch'; action: { type: string; payload?: unknown } }
  | { kind: 'navigate'; name: string; params?: object };

/**
 * Acts in the running app as one of its screens would, through what the React tree of the page
 * holds, so tests need no hook of their own in the app: an action handed to the store (found
 * through the store provider's props), or a navigation through the navigation container (found
 * through the value it provides).
 */
async function actInApp(page: Page, act: InApp): Promise<boolean> {
  return page.evaluate((todo) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown };
    type Props = {
      store?: { dispatch?: (action: unknown) => void };
      value?: { navigate?: (name: string, params?: object) => void; getRootState?: unknown };
    } | null;
    const host = [document.body, ...Array.from(document.body.querySelectorAll('*'))].find((node) =>
      Object.keys(node).some((key) => key.startsWith('__reactContainer$')),
    ) as unknown as Record<string, Fiber> | undefined;
    if (!host) return false;
    const rootKey = Object.keys(host).find((key) => key.startsWith('__reactContainer$'))!;
    const stack: Fiber[] = [host[rootKey]];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps as Props;
      const store = props?.store;
      const container = props?.value;
      if (todo.kind === 'dispatch' && typeof store?.dispatch === 'function') {
        store.dispatch(todo.action);
        return true;
      }
      if (
        todo.kind === 'navigate' &&
        typeof container?.navigate === 'function' &&
        typeof container.getRootState === 'function'
      ) {
        container.navigate(todo.name, todo.params);
        return true;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return false;
  }, act);
}

/** Hands an action to the running app's store, as a screen of the app would. */
export async function dispatchInApp(page: Page, action: { type: string; payload?: unknown }) {
  if (!(await actInApp(page, { kind: 'dispatch', action }))) {
    throw new Error('the app has no store on this page yet');
  }
}

/**
 * Navigates the running app as one of its screens would (`navigation.navigate`): for routes
 * that no address opens.
 */
export async function navigateInApp(page: Page, name: string, params?: object) {
  if (!(await actInApp(page, { kind: 'navigate', name, params }))) {
    throw new Error('the app has no navigation container on this page yet');
  }
}
