import type { Page } from '@playwright/test';

type InApp =
  | { kind: 'dispatch'; action: { type: string; payload?: unknown } }
  | { kind: 'navigate'; name: string; params?: object }
  | { kind: 'read'; contexts: string[] };

/** What `readInApp` finds: the store's state and the named contexts' values, as plain data. */
export interface AppInside {
  // The store's state and context values are whatever the app holds: `any` lets each test
  // read the members it knows.
  state: Record<string, any> | null;
  contexts: Record<string, any>;
}

/**
 * The one walk through the React tree of the page, so tests need no hook of their own in the
 * app: it acts as one of the app's screens would (an action handed to the store, found through
 * the store provider's props; a navigation through the navigation container, found through the
 * value it provides), or reads the store's state and the values of contexts by their names.
 * Read values come back as plain data (functions dropped).
 */
async function actInApp(page: Page, act: InApp): Promise<boolean | AppInside | null> {
  return page.evaluate((todo) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      type: unknown;
      memoizedProps: Record<string, unknown> | null;
      stateNode: { current?: Fiber } | null;
    };
    type Props = {
      store?: { dispatch?: (action: unknown) => void; getState?: () => unknown };
      value?: { navigate?: (name: string, params?: object) => void; getRootState?: unknown };
    } | null;
    const host = [document.body, ...Array.from(document.body.querySelectorAll('*'))].find((node) =>
      Object.keys(node).some((key) => key.startsWith('__reactContainer$')),
    ) as unknown as Record<string, Fiber> | undefined;
    if (!host) return todo.kind === 'read' ? null : false;
    const rootKey = Object.keys(host).find((key) => key.startsWith('__reactContainer$'))!;
    // The tree now on screen (the container's own fiber may be the one of an earlier render).
    const root = host[rootKey];
    const stack: Fiber[] = [root.stateNode?.current ?? root];
    let state: unknown = null;
    const contexts: Record<string, unknown> = {};
    const plain = (value: unknown) => JSON.parse(JSON.stringify(value ?? null));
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
      if (todo.kind === 'read') {
        if (state === null && typeof store?.getState === 'function') state = store.getState();
        const type = fiber.type as { displayName?: string; _context?: { displayName?: string } };
        const name = type?.displayName ?? type?._context?.displayName;
        if (
          name &&
          todo.contexts.includes(name) &&
          !(name in contexts) &&
          props &&
          'value' in props
        ) {
          contexts[name] = plain(props.value);
        }
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return todo.kind === 'read' ? { state: plain(state), contexts } : false;
  }, act);
}

/**
 * The store's state and the values of the named contexts (by their display names) of the
 * running app; null before the app has drawn.
 */
export async function readInApp(page: Page, contexts: string[] = []): Promise<AppInside | null> {
  return (await actInApp(page, { kind: 'read', contexts })) as AppInside | null;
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
