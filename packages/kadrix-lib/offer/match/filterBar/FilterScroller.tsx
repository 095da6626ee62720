import { forwardRef, useCallback, useEffect, useRef, type CSSProperties, type ForwardedRef, type ReactNode } from "react";
import styled, { css } from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { observeSize } from "../../../ui-kit/dom/listeners";
import { useSidewaysWheel } from "../../../ui-kit/hooks/useSidewaysWheel";
import { useMatchFilterLevels } from "../tabs/MatchFilterLevelsContext";

export interface FilterScrollerProps {
  readonly vertical?: boolean;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly shouldScrollToElement?: boolean;
  readonly shouldDisplayScrollbar?: boolean;
  readonly elementToScrollTo?: Element | null;
  readonly isOverflowing?: boolean;
  readonly contentSpacing?: string;
  readonly blockHeight?: boolean;
  readonly elementIndexToScrollTo?: number | null;
  readonly elements?: ReadonlyArray<Element | null>;
}

/** The offset, from the scroller's content start, that centres the target in the scroller. */
export function centredOffset(scroller: Element, target: Element): number {
  const box = scroller.getBoundingClientRect();
  const element = target.getBoundingClientRect();
  const left = element.left - box.left + scroller.scrollLeft;
  return Math.max(0, left - (scroller.clientWidth - element.width + 1) / 2);
}

/** The offset that brings an element to the scroller's start, less a margin. */
export function startOffset(scroller: Element, target: Element, margin = 10): number {
  const box = scroller.getBoundingClientRect();
  return Math.max(0, target.getBoundingClientRect().left - box.left + scroller.scrollLeft - margin);
}

/** A smooth scroll of the box where the platform has one, a jump otherwise. */
function scrollBoxTo(box: HTMLElement, to: { left?: number; top?: number }): void {
  if (typeof box.scrollTo === "function") box.scrollTo({ ...to, behavior: "smooth" });
  else {
    if (to.left !== undefined) box.scrollLeft = to.left;
    if (to.top !== undefined) box.scrollTop = to.top;
  }
}

const Scroller = styled.div<{ $vertical: boolean; $scrollbar: boolean; $spacing?: string; $block: boolean }>`
  position: relative;
  min-width: 0;
  ${({ $vertical }) =>
    $vertical
      ? css`
          overflow-x: hidden;
          overflow-y: auto;
        `
      : css`
          display: flex;
          align-items: center;
          overflow-x: auto;
          overflow-y: hidden;
          overscroll-behavior-x: contain;
        `}
  ${({ $scrollbar }) =>
    $scrollbar
      ? css`
          scrollbar-width: thin;
          scrollbar-color: ${P.bluegrey700} transparent;
        `
      : css`
          scrollbar-width: none;
          &::-webkit-scrollbar {
            display: none;
          }
        `}
  .filter-scroller-content {
    display: flex;
    flex-direction: column;
    ${({ $spacing }) => ($spacing ? `gap: ${$spacing};` : "")}
    ${({ $block }) => ($block ? "height: 100%;" : "")}
  }
`;

const assign = <T,>(ref: ForwardedRef<T>, value: T | null) => {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
};

/**
 * A scroller of filter chips: sideways (the wheel turned over it scrolls it
 * too) or down a column; it centres a chip when asked, and goes back to the
 * first chip whenever the user moves between the filters' rows.
 */
export const FilterScroller = forwardRef<HTMLDivElement, FilterScrollerProps>(function FilterScroller(
  { vertical = true, children, style, className, shouldScrollToElement, shouldDisplayScrollbar = !BettingEnvironment.__MOBILE__, elementToScrollTo, isOverflowing, contentSpacing, blockHeight = false, elementIndexToScrollTo, elements },
  ref,
) {
  const node = useRef<HTMLDivElement | null>(null);
  const sideways = useSidewaysWheel();
  const wheelRef = vertical ? null : sideways;
  const setNode = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      wheelRef?.(element);
      assign(ref, element);
    },
    [ref, wheelRef],
  );
  const { matchBetFiltersChangingLevelsChannel: channel } = useMatchFilterLevels();

  // the chip asked for, centred
  const target = (typeof elementIndexToScrollTo === "number" ? elements?.[elementIndexToScrollTo] : undefined) ?? elementToScrollTo ?? null;
  useEffect(() => {
    const scroller = node.current;
    if (!scroller || !shouldScrollToElement || !isOverflowing) return;
    if (!target || !scroller.contains(target)) return;
    if (vertical) scrollBoxTo(scroller, { top: Math.max(0, (target as HTMLElement).offsetTop - (scroller.clientHeight - target.getBoundingClientRect().height) / 2) });
    else scrollBoxTo(scroller, { left: centredOffset(scroller, target) });
  }, [shouldScrollToElement, isOverflowing, target, vertical]);

  // a move between the filters' rows brings the first chip back
  const first = elements?.find((element) => element !== null) ?? null;
  useEffect(() => {
    if (!channel || !first) return;
    const uuid = channel.subscribe(() => {
      const scroller = node.current;
      if (!scroller || !scroller.contains(first)) return;
      if (vertical) scrollBoxTo(scroller, { top: 0 });
      else scrollBoxTo(scroller, { left: startOffset(scroller, first) });
    });
    return () => channel.unsubscribe(uuid);
  }, [channel, first, vertical]);

  // a content that grows or shrinks keeps the scroll within its new bounds
  useEffect(() => {
    const scroller = node.current;
    if (!scroller) return;
    return observeSize(scroller, () => {
      const end = vertical ? scroller.scrollHeight - scroller.clientHeight : scroller.scrollWidth - scroller.clientWidth;
      if (vertical && scroller.scrollTop > end) scroller.scrollTop = Math.max(0, end);
      if (!vertical && scroller.scrollLeft > end) scroller.scrollLeft = Math.max(0, end);
    });
  }, [vertical]);

  return (
    <Scroller ref={setNode} className={className} style={style} $vertical={vertical} $scrollbar={shouldDisplayScrollbar} $spacing={contentSpacing} $block={blockHeight} data-testid="filter-scroller">
      {vertical ? <div className="filter-scroller-content">{children}</div> : children}
    </Scroller>
  );
});
