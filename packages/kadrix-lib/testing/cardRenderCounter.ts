// Counts the views of one component that render in each commit of a release build, through the hook that React's
// tools install: a function component that renders builds its hook list anew, one that React leaves alone keeps it.
// Imported before React, which looks for the hook when it loads.
type Fiber = { type?: unknown; memoizedState?: unknown; child?: Fiber | null; sibling?: Fiber | null };

let component: string | null = null;
let previous = new Set<unknown>();
let rendered = 0;

function hooksOf(root: Fiber | null | undefined): Set<unknown> {
  const found = new Set<unknown>();
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (typeof fiber.type === "function" && (fiber.type as { name?: string }).name === component) found.add(fiber.memoizedState);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return found;
}

Object.defineProperty(window, "__REACT_DEVTOOLS_GLOBAL_HOOK__", {
  configurable: true,
  value: {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (component === null) return;
      const hooks = hooksOf(root.current);
      for (const hook of hooks) if (!previous.has(hook)) rendered += 1;
      previous = hooks;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  },
});

/** Starts counting the renders of the component of that name; the views drawn so far count as seen. */
export function countCards(name: string): void {
  component = name;
  previous = new Set();
  rendered = 0;
}

/** The renders counted since the last call. */
export function cardsRendered(): number {
  const count = rendered;
  rendered = 0;
  return count;
}
