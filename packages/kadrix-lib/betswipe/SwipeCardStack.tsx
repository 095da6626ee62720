import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from "react";
import { AnimatePresence } from "motion/react";
import styled from "styled-components";
import { BetSwipeConfig, mergeSwipeConfig, type SwipeConfiguration } from "./BetSwipeConfig";
import type { CardPlace } from "./cardPlaces";
import { SwipeCard } from "./SwipeCard";

const Pile = styled.div<{ $perspective: number }>`
  position: relative;
  width: 100%;
  height: 100%;
  margin: 0 auto;
  perspective: ${({ $perspective }) => $perspective}px;
  transform-style: preserve-3d;
`;

export interface SwipeCardStackProps {
  readonly className?: string;
  readonly children?: ReactNode;
  readonly config?: Partial<SwipeConfiguration>;
  readonly firstCardInitialOverride?: Partial<CardPlace>;
}

type IdentifiedElement = ReactElement<{ id: string | number }>;
const hasId = (child: ReactNode): child is IdentifiedElement => isValidElement<{ id?: unknown }>(child) && (typeof child.props.id === "string" || typeof child.props.id === "number");

/** The ids of the cards drawn: the children that have one, in order, up to the configured number. */
export function drawnChildren(children: ReactNode, max: number): IdentifiedElement[] {
  const kept: IdentifiedElement[] = [];
  Children.forEach(children, (child) => {
    if (kept.length < max && hasId(child)) kept.push(child);
  });
  return kept;
}

const EMPTY = Object.freeze({});

/** A pile of cards in perspective, of which the top one is dragged; its owner takes a swiped card's item out. */
export function SwipeCardStack({ className, children, config, firstCardInitialOverride = EMPTY }: SwipeCardStackProps) {
  const merged = useMemo(() => mergeSwipeConfig(config, BetSwipeConfig), [config]);
  const drawn = drawnChildren(children, merged.MAX_NB_RENDERED_ITEMS);
  return (
    <Pile className={className} $perspective={merged.PERSPECTIVE} data-testid="swipe-card-stack">
      <AnimatePresence initial={false}>
        {drawn.map((child, index) => (
          <SwipeCard key={String(child.props.id)} index={index} config={merged} initialOverride={index === 0 ? firstCardInitialOverride : EMPTY}>
            {child}
          </SwipeCard>
        ))}
      </AnimatePresence>
    </Pile>
  );
}
