import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useLibraryHost } from "../../views/LibraryHostContext";
import { getAppRoot } from "../dom/roots";
import {
  placeEntries,
  releaseAll,
  removeEntry,
  resizeStep,
  restack,
  scrollDownPass,
  scrollUpPass,
  updateEntry,
  type StickableNode,
  type StickyDirection,
} from "./stickyPasses";

/** What an item gives when it joins a stack. */
export interface StickableRegistration {
  readonly id: string;
  readonly node: HTMLElement;
  readonly thresholdOffsetY: number;
  readonly preventHidding: boolean;
}

export type ScrollingNode = HTMLElement | Window;

export interface StickyStackValue {
  readonly stickableNodes: readonly StickableNode[];
  readonly pushStickableNode: (registration: StickableRegistration) => void;
  readonly removeStickableNode: (id: string) => void;
  readonly updateStickableNode: (id: string, patch?: Partial<StickableNode> | null) => void;
  readonly hasStickableNode: (id: string) => boolean;
  /** the scrolling element, or the window; none outside a provider */
  readonly closestScrollingNode: ScrollingNode | null;
  readonly setResizingParentNode: (node: HTMLElement | null) => void;
  /** the direction of the last scroll, none before the first */
  readonly direction: StickyDirection | null;
  /** the element height the stack counts with, px */
  readonly heightOf: (entry: StickableNode) => number;
}

const nothing = (): void => undefined;

const NO_STACK: StickyStackValue = Object.freeze({
  stickableNodes: Object.freeze([]) as readonly StickableNode[],
  pushStickableNode: nothing,
  removeStickableNode: nothing,
  updateStickableNode: nothing,
  hasStickableNode: () => false,
  closestScrollingNode: null,
  setResizingParentNode: nothing,
  direction: null,
  heightOf: () => 0,
});

export const StickyStackContext = createContext<StickyStackValue>(NO_STACK);

export const useStickyStack = (): StickyStackValue => useContext(StickyStackContext);

const isWindow = (node: ScrollingNode): node is Window => typeof window !== "undefined" && node === window;

/** The scroll top of a scrolling node: the window's scroll position, or the element's own. */
export const scrollTopOf = (node: ScrollingNode | null): number => (!node ? 0 : isWindow(node) ? window.scrollY : (node.scrollTop ?? 0));

const measure = (node: HTMLElement): number => Math.round(node.getBoundingClientRect().height);

/** How often an element's height is read where the platform has no resize observer, ms. */
const ITEM_POLL_MS = 50;
const PARENT_POLL_MS = 250;

/** Calls `report` with the element's rounded height on each change: a resize observer, else a poll. */
function watchHeight(node: HTMLElement, report: (height: number) => void, pollMs: number): () => void {
  if (typeof ResizeObserver === "function") {
    const observer = new ResizeObserver((records) => {
      const size = records[0]?.borderBoxSize?.[0]?.blockSize;
      report(typeof size === "number" ? Math.round(size) : measure(node));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }
  let last = measure(node);
  report(last);
  const timer = setInterval(() => {
    const height = measure(node);
    if (height !== last) report((last = height));
  }, pollMs);
  return () => clearInterval(timer);
}

/**
 * A stack of sticky items in one scrolling container: scrolling down, items
 * stick one under the other at its top and slide away once the content has
 * moved past them; scrolling up they come back and are released at their
 * place. Each scroll event runs one pass over the list, on heights the
 * resize observers keep, and re-renders nothing when no item moved.
 */
export function StickyStackProvider({ children, closestScrollingNode }: { readonly children?: ReactNode; readonly closestScrollingNode?: ScrollingNode | null }) {
  const { parentRef } = useLibraryHost();
  const [scrollingNode, setScrollingNode] = useState<ScrollingNode | null>(closestScrollingNode ?? null);
  // the host's element gets its ref only after this provider's layout pass: read once every commit is done
  useEffect(() => setScrollingNode(closestScrollingNode ?? (parentRef?.current as HTMLElement | null | undefined) ?? null));

  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!scrollingNode) return;
    const timer = setTimeout(() => setOffset(isWindow(scrollingNode) ? (getAppRoot().getBoundingClientRect().top ?? 0) + 20 : 0), 0);
    return () => clearTimeout(timer);
  }, [scrollingNode]);

  const entries = useRef<readonly StickableNode[]>([]);
  const [stickableNodes, setStickableNodes] = useState<readonly StickableNode[]>(entries.current);
  const [direction, setDirection] = useState<StickyDirection | null>(null);
  const heights = useRef(new Map<string, number>());
  const watchers = useRef(new Map<string, () => void>());

  const heightOf = useCallback((entry: StickableNode): number => {
    const known = heights.current.get(entry.id);
    if (known !== undefined) return known;
    const height = measure(entry.node);
    heights.current.set(entry.id, height);
    return height;
  }, []);

  const commit = useCallback((next: readonly StickableNode[]) => {
    if (next === entries.current) return;
    entries.current = next;
    setStickableNodes(next);
  }, []);

  const removeStickableNode = useCallback(
    (id: string) => {
      watchers.current.get(id)?.();
      watchers.current.delete(id);
      commit(removeEntry(entries.current, id, heightOf));
      heights.current.delete(id);
    },
    [commit, heightOf],
  );

  const pushStickableNode = useCallback(
    ({ id, node, thresholdOffsetY, preventHidding }: StickableRegistration) => {
      if (!scrollingNode) return;
      watchers.current.get(id)?.();
      let first = true;
      watchers.current.set(
        id,
        watchHeight(
          node,
          (height) => {
            heights.current.set(id, height);
            if (first) {
              first = false;
              return;
            }
            commit(resizeStep(entries.current, id, scrollTopOf(scrollingNode) - offset, heightOf, (entry) => entry.node.offsetTop));
          },
          ITEM_POLL_MS,
        ),
      );
      const entry: StickableNode = {
        id,
        node,
        thresholdOffsetY,
        preventHidding,
        isSticky: scrollTopOf(scrollingNode) > node.offsetTop,
        isHidden: false,
        initialOffsetTop: node.offsetTop,
        initialPosition: node.style.position,
        initialTop: node.style.top,
        stickyTop: 0,
      };
      commit(restack([...entries.current.filter((known) => known.id !== id), entry], heightOf));
    },
    [scrollingNode, offset, commit, heightOf],
  );

  const updateStickableNode = useCallback((id: string, patch?: Partial<StickableNode> | null) => commit(updateEntry(entries.current, id, patch)), [commit]);
  const hasStickableNode = useCallback((id: string) => entries.current.some((entry) => entry.id === id), []);

  // one pass per scroll event
  useEffect(() => {
    if (!scrollingNode) return;
    let previous = scrollTopOf(scrollingNode);
    const onScroll = () => {
      const top = scrollTopOf(scrollingNode);
      if (top === offset) commit(releaseAll(entries.current, (entry) => entry.node.offsetTop));
      else if (top < previous) {
        setDirection("up");
        commit(scrollUpPass(entries.current, top - offset, heightOf));
      } else {
        setDirection("down");
        commit(scrollDownPass(entries.current, top - offset, heightOf));
      }
      previous = top;
    };
    scrollingNode.addEventListener("scroll", onScroll, { passive: true });
    return () => scrollingNode.removeEventListener("scroll", onScroll);
  }, [scrollingNode, offset, commit, heightOf]);

  useLayoutEffect(() => placeEntries(stickableNodes, direction, heightOf), [stickableNodes, direction, heightOf]);

  // a parent whose size changes moves the natural places of the released items
  const [resizingParentNode, setResizingParentNode] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!resizingParentNode) return;
    return watchHeight(
      resizingParentNode,
      () => {
        let moved = false;
        const next = entries.current.map((entry) => {
          if (entry.isSticky || entry.node.offsetTop === entry.initialOffsetTop) return entry;
          moved = true;
          return { ...entry, initialOffsetTop: entry.node.offsetTop };
        });
        if (moved) commit(restack(next, heightOf));
      },
      PARENT_POLL_MS,
    );
  }, [resizingParentNode, commit, heightOf]);

  useEffect(
    () => () => {
      for (const stop of watchers.current.values()) stop();
      watchers.current.clear();
    },
    [],
  );

  const value = useMemo<StickyStackValue>(
    () => ({
      stickableNodes,
      pushStickableNode,
      removeStickableNode,
      updateStickableNode,
      hasStickableNode,
      closestScrollingNode: scrollingNode,
      setResizingParentNode,
      direction,
      heightOf,
    }),
    [stickableNodes, pushStickableNode, removeStickableNode, updateStickableNode, hasStickableNode, scrollingNode, direction, heightOf],
  );
  return <StickyStackContext.Provider value={value}>{children}</StickyStackContext.Provider>;
}
