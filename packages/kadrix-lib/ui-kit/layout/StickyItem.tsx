/*
 * Joins a wrapper element to the surrounding sticky stack and renders it according to what the
 * stack decides. Registration waits until the item holds a child element and the stack knows its
 * scrolling node. From then on the stack's list is the source of truth: the item looks up its own
 * entry on each render and derives its styles and its children's context from it. Outside a stack
 * provider no scrolling node exists, so the item never registers and stays released.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { animateScrollTo, SCROLL_DURATION } from "../dom/scrolling";
import { StickyItemBox, StickyItemWrapper, type StickyPlace } from "../primitives/StickyStackItemStyles";
import { scrollTopOf, useStickyStack } from "./StickyStackProvider";
import { stickyHeightAbove } from "./stickyPasses";

/** What the children of one sticky item read of it. */
export interface StickyItemValue {
  readonly isSticky: boolean;
  /**
   * The offset the stack holds for this item, px; 0 while it has no entry.
   */
  readonly initialOffsetTop: number;
  /** scrolls the container back so that the content just under the item comes into view */
  readonly scrollAfterStickyNode: () => void;
}

const StickyItemContext = createContext<StickyItemValue>({ isSticky: false, initialOffsetTop: 0, scrollAfterStickyNode: () => undefined });

export const useStickyItem = (): StickyItemValue => useContext(StickyItemContext);

/** Transitions start this long after the item mounts, so that its first placement does not animate. */
const TRANSITIONS_AFTER_MS = 500;

export interface StickyItemProps {
  readonly className?: string;
  readonly thresholdOffsetY?: number;
  readonly preventHidding?: boolean;
  readonly children?: ReactNode;
  /**
   * Must be unique within a stack, because pushing an id that is already there replaces its entry.
   */
  readonly customId?: string;
  /**
   * Takes the item out of the stack, while its children are still rendered.
   */
  readonly disabled?: boolean;
}

/** A wrapper that joins the nearest sticky stack while it has an element to show and is not disabled. */
export function StickyItem({ className, thresholdOffsetY = 0, preventHidding = false, children, customId, disabled = false }: StickyItemProps) {
  const stack = useStickyStack();
  const ownId = useMemo(() => crypto.randomUUID(), []);
  const id = customId ?? ownId;
  const wrapper = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [hasChild, setHasChild] = useState(false);
  const registered = useRef(false);
  // Lets effects and callbacks reach the stack's latest list and functions without listing them as
  // dependencies, so they don't run again or change identity on every stack update.
  const stackRef = useRef(stack);
  stackRef.current = stack;

  // Runs after every render of the item, since the children may come to render nothing. The
  // comparison stops it from looping. Only elements count, so bare text leaves the item
  // undisplayed.
  useLayoutEffect(() => {
    const present = Boolean(box.current?.firstElementChild);
    if (present !== hasChild) setHasChild(present);
  });

  const { closestScrollingNode, pushStickableNode } = stack;
  useLayoutEffect(() => {
    const node = wrapper.current;
    const { removeStickableNode, updateStickableNode, hasStickableNode } = stackRef.current;
    // Leaving comes first, because the checks below return early for a disabled item and would
    // leave its entry in the stack.
    if (registered.current && disabled) {
      removeStickableNode(id);
      registered.current = false;
      return;
    }
    // The scrolling node may be null at first. It is a dependency, so the effect runs again once
    // the stack has found it.
    if (!node || !hasChild || !closestScrollingNode || disabled) return;
    if (!registered.current) {
      // Clears any entry and height watcher still held under this id before joining.
      removeStickableNode(id);
      pushStickableNode({ id, node, thresholdOffsetY, preventHidding });
      registered.current = true;
    } else if (hasStickableNode(id)) updateStickableNode(id, { preventHidding });
    else pushStickableNode({ id, node, thresholdOffsetY, preventHidding });
  }, [id, hasChild, closestScrollingNode, disabled, preventHidding, thresholdOffsetY, pushStickableNode]);

  useEffect(
    () => () => {
      // On unmount or a change of id, the closure still holds the old id, so it is the old entry
      // that goes.
      if (registered.current) stackRef.current.removeStickableNode(id);
      registered.current = false;
    },
    [id],
  );

  const [transitions, setTransitions] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTransitions(true), TRANSITIONS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const list = stack.stickableNodes;
  // This is -1 until the item is registered, which reads as released. The index is also taken off
  // the z-index, so an earlier item lies above a later one; -1 counts as 0 there.
  const index = list.findIndex((entry) => entry.id === id);
  const entry = index < 0 ? null : list[index]!;
  const isSticky = entry?.isSticky === true;
  const isHidden = isSticky && entry?.isHidden === true;

  const scrollAfterStickyNode = useCallback(() => {
    const { closestScrollingNode: node, stickableNodes, heightOf } = stackRef.current;
    const at = stickableNodes.findIndex((known) => known.id === id);
    const known = stickableNodes[at];
    if (!node || !registered.current || !known?.isSticky) return;
    // With an initial offset of 500 and 80 px of sticky height above, the target is 422. The
    // scroll happens only from below that point, so it never moves the content forward.
    const target = known.initialOffsetTop - stickyHeightAbove(stickableNodes, heightOf, at) + 2;
    if (scrollTopOf(node) > target) void animateScrollTo(target, node, SCROLL_DURATION);
  }, [id]);

  // Hiding isn't part of this value, so an item that is only hidden or shown again doesn't
  // re-render its context readers.
  const itemValue = useMemo<StickyItemValue>(
    () => ({ isSticky, initialOffsetTop: entry?.initialOffsetTop ?? 0, scrollAfterStickyNode }),
    [isSticky, entry?.initialOffsetTop, scrollAfterStickyNode],
  );

  // The place is counted among the stuck items only. Three stuck items get first, between and
  // last; a single one, like a released one, keeps last.
  let place: StickyPlace = "last";
  if (isSticky) {
    const stuck = list.filter((known) => known.isSticky);
    const at = stuck.findIndex((known) => known.id === id);
    if (stuck.length > 1) place = at === 0 ? "first" : at === stuck.length - 1 ? "last" : "between";
  }

  return (
    <StickyItemWrapper
      ref={wrapper}
      className={className}
      data-sticky={isSticky ? (isHidden ? "hidden" : "stuck") : "released"}
      $transitions={transitions}
      $isStuck={isSticky}
      $isHidden={isHidden}
      $zIndex={LayerZIndices.stickyStackItem - Math.max(index, 0)}
      $shouldDisplay={hasChild}
    >
      <StickyItemContext.Provider value={itemValue}>
        <StickyItemBox ref={box} $isStuck={isSticky} $index={index} $place={place}>
          {children}
        </StickyItemBox>
      </StickyItemContext.Provider>
    </StickyItemWrapper>
  );
}
