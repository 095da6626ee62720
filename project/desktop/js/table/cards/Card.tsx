import { motion, useAnimationControls, type Variants } from "framer-motion";
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { cardVariants, type CardLayout, type CardVariantName } from "@brelvox/foundation/utils/card";
import { enqueueCardAnimation, finishCardAnimation, getCardStart, getCardTarget, getPlayingAnimation, type CardDisplayStates } from "./cardAnimation";

export interface CardProps {
  states: CardDisplayStates;
  layout: CardLayout;
  className?: string;
  style?: CSSProperties;
  onAnimationComplete?: () => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  onClick?: () => void;
  children?: ReactNode;
  role?: string;
  "aria-label"?: string;
  "data-card"?: string | null;
}

/**
 * A card that moves and fades between named display animations: a new
 * target waits until the one playing has ended, and the one playing starts
 * again when the card or its seat changes size.
 */
export function Card({ states, layout, className, style, onAnimationComplete, onMouseEnter, onMouseLeave, onClick, children, ...attributes }: CardProps) {
  const controls = useAnimationControls();
  const target = getCardTarget(states);
  const [queue, setQueue] = useState<readonly CardVariantName[]>(() => enqueueCardAnimation([], target));
  const [settled, setSettled] = useState<CardVariantName | null>(null);
  const [start] = useState(() => getCardStart(states));
  const completed = useRef(onAnimationComplete);
  completed.current = onAnimationComplete;
  const run = useRef(0);
  const { lift, seatWidth, cardCount } = layout;
  const { x, y, width, height } = layout.bounds;
  // The targets are plain records of the values framer animates.
  const variants = useMemo(() => cardVariants({ lift, seatWidth, cardCount, bounds: { x, y, width, height } }) as unknown as Variants, [lift, seatWidth, cardCount, x, y, width, height]);

  useEffect(() => setQueue((waiting) => enqueueCardAnimation(waiting, target)), [target]);

  const playing = getPlayingAnimation(queue, target);
  useEffect(() => {
    const current = ++run.current;
    setSettled(null);
    void controls.start(playing).then(() => {
      if (run.current !== current) return;
      setQueue((waiting) => finishCardAnimation(waiting, playing));
      setSettled(playing);
      completed.current?.();
    });
  }, [controls, playing, variants, seatWidth, width]);
  useEffect(() => () => void (run.current = -1), []);

  return (
    <motion.div
      className={className}
      style={style}
      variants={variants}
      initial={start ?? false}
      animate={controls}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
      onClick={onClick}
      role={attributes.role}
      aria-label={attributes["aria-label"]}
      data-card={attributes["data-card"] ?? undefined}
      data-animation={playing}
      data-settled={settled === playing}
    >
      {children}
    </motion.div>
  );
}
