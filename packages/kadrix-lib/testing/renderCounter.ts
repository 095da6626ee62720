// Counts the function components React renders in each commit, by name, as the browser's React tools see them: a hook
// that React finds on the window when it loads and tells of every commit. A component rendered in a commit is a fiber
// that did work and was not in the tree of the commit before. Imported before React.
type Fiber = { tag: number; type: unknown; flags: number; child: Fiber | null; sibling: Fiber | null };

const FUNCTION_TAGS = new Set([0, 11, 14, 15]);
const PERFORMED_WORK = 1;
let previous = new WeakSet<Fiber>();
const rendered = new Map<string, number>();

const nameOf = (type: unknown): string => {
  const target = (type as { type?: unknown; render?: unknown } | null)?.render ?? (type as { type?: unknown } | null)?.type ?? type;
  return (target as { displayName?: string; name?: string } | null)?.displayName ?? (target as { name?: string } | null)?.name ?? "anonymous";
};

function walk(root: Fiber | null): void {
  const seen = new WeakSet<Fiber>();
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    seen.add(fiber);
    if (FUNCTION_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK && !previous.has(fiber)) {
      const name = nameOf(fiber.type);
      rendered.set(name, (rendered.get(name) ?? 0) + 1);
    }
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
  previous = seen;
}

// on the global object, where React looks: the window in a page, and the process's global where a test page runs in jsdom
Object.defineProperty(globalThis, "__REACT_DEVTOOLS_GLOBAL_HOOK__", {
  configurable: true,
  value: {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => walk(root.current),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  },
});

/** The components rendered since the last call, by name. */
export function takeRendered(): Record<string, number> {
  const result = Object.fromEntries(rendered);
  rendered.clear();
  return result;
}
