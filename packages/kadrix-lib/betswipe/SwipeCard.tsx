/*
 * Runs one card of the pile from its entry through dragging to its exit. Drag offsets live in
 * motion values; they drive the rotation directly and are copied once a frame into the shared
 * progress ratios when the card is on top. A long enough drag, a throw or a button tap ends in the
 * same publishing step, which announces a direction and then waits for the owner. If the owner
 * removes the item, the presence effect plays the exit and releases the element; if not, a timer
 * resets the card for another swipe.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { animate, motion, useMotionValue, usePresence, useTransform, type PanInfo } from "motion/react";
import styled from "styled-components";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { useLayout } from "../ui-kit/layout/LayoutProvider";
import { BetSwipeClickEvents } from "../actions/featureActions";
import { BetSwipeConfig, SwipeDirections, type SwipeConfiguration, type SwipeDirection } from "./BetSwipeConfig";
import { cardPerspective, darkeningOpacity, entryPlace, exitAnimation, restingPlace, TILT_DEGREES, TILT_PERSPECTIVE, TURN_DEGREES, type CardPlace } from "./cardPlaces";
import { detectSwipeDirection } from "./detectSwipeDirection";
import { swipeProgressRatios, type SwipeProgressRatios } from "./swipeProgressRatios";
import { useSwipeProgress, type SwipeButtonEvent } from "./SwipeProgressContext";

/** How long a card whose swipe was published waits for its owner to take it off before it takes its place again. */
export const KEPT_CARD_GRACE_MS = 120;

/**
 * Carries the place in the pile and the exit animation, while the inner Handle carries the drag
 * and the turning, so the two sets of transforms do not overwrite each other.
 */
const Place = styled(motion.div)`
  position: absolute;
  inset: 0;
`;

/**
 * Without touch-action: none the browser could claim a touch for scrolling and cancel the drag.
 */
const Handle = styled(motion.div)`
  position: absolute;
  inset: 0;
  touch-action: none;
  user-select: none;
  &[data-draggable="true"] {
    cursor: grab;
  }
  &[data-dragging="true"] {
    cursor: grabbing;
  }
`;

const Darkening = styled(motion.div)`
  position: absolute;
  inset: 0;
  border-radius: 11.8% / 7.5%;
  background: #000;
  pointer-events: none;
`;

export interface SwipeCardProps {
  readonly className?: string;
  readonly children?: ReactNode;
  /** the place in the pile, 0 on top */
  readonly index?: number;
  readonly config?: SwipeConfiguration;
  readonly initialOverride?: Partial<CardPlace>;
  readonly animateOverride?: Partial<CardPlace>;
}

const EMPTY = Object.freeze({});
/**
 * An event that is neither click gives undefined, which the subscriber below skips.
 */
const clickDirection = (event: SwipeButtonEvent): SwipeDirection | undefined =>
  event === BetSwipeClickEvents.DENIED_CLICK ? SwipeDirections.LEFT : event === BetSwipeClickEvents.ACCEPTED_CLICK ? SwipeDirections.RIGHT : undefined;

/**
 * One card of the pile. The top card is dragged on both axes and turns with its position; a drag beyond the distance
 * threshold or a throw publishes its direction, and so does a tap of the owner's buttons. The card leaves only when
 * its owner takes its item out; one the owner keeps takes its place again.
 */
export function SwipeCard({ className, children, index = 0, config = BetSwipeConfig, initialOverride = EMPTY, animateOverride = EMPTY }: SwipeCardProps) {
  const { fontSize } = useLayout();
  const progress = useSwipeProgress();
  // After the owner removes the item, AnimatePresence keeps this card mounted with isPresent false
  // until safeToRemove is called.
  const [isPresent, safeToRemove] = usePresence();
  const isTop = index === 0;
  const perspective = cardPerspective(fontSize, config);

  const x = useMotionValue(0);
  const y = useMotionValue(0);
  // Linear between the ends: dragged right by half of EXIT_ZONE_LENGTH, the card turns by half of
  // TURN_DEGREES. The vertical tilt has its signs swapped, so dragging down tilts negatively.
  const rotate = useTransform(x, [-config.EXIT_ZONE_LENGTH, 0, config.EXIT_ZONE_LENGTH], [-TURN_DEGREES, 0, TURN_DEGREES]);
  const rotateX = useTransform(y, [-config.EXIT_ZONE_LENGTH, 0, config.EXIT_ZONE_LENGTH], [TILT_DEGREES, 0, -TILT_DEGREES]);

  const [, setOffsets] = useState({ x: 0, y: 0 });
  const [dragging, setDragging] = useState(false);
  const [exitDirection, setExitDirection] = useState<SwipeDirection | undefined>(undefined);
  const [clickExit, setClickExit] = useState<SwipeDirection | undefined>(undefined);
  // Kept in a ref because handlers must see a change at once, before any render. exitRequested
  // mutes progress reports and stops a second publication by drag, clickTaken stops a second tap,
  // and frame is 0 while no animation frame is pending.
  const life = useRef({ velocityX: 0, velocityY: 0, lastDirection: undefined as SwipeDirection | undefined, beyondThreshold: false, exitRequested: false, clickTaken: false, frame: 0, keepTimer: undefined as ReturnType<typeof setTimeout> | undefined });
  const placeRef = useRef<HTMLDivElement>(null);
  const presentRef = useRef(isPresent);
  presentRef.current = isPresent;
  // Refreshed on each render so that timers, frame callbacks and subscriptions set up earlier
  // still read the current props and context.
  const latest = useRef({ progress, config, isTop });
  latest.current = { progress, config, isTop };

  const setRatios = (ratios: SwipeProgressRatios) => {
    const { setLeftProgressRatio, setRightProgressRatio, setUpProgressRatio, setDownProgressRatio } = latest.current.progress;
    setLeftProgressRatio(ratios.leftProgressRatio);
    setRightProgressRatio(ratios.rightProgressRatio);
    setUpProgressRatio(ratios.upProgressRatio);
    setDownProgressRatio(ratios.downProgressRatio);
  };

  // the offsets reach the component's state at most once a frame
  useEffect(() => {
    // Clears the pending frame first, so a change arriving after this copy can schedule the next
    // one.
    const copy = () => {
      life.current.frame = 0;
      // a card on its way out reports nothing more: its ratios stay 0
      if (life.current.exitRequested || !presentRef.current) return;
      const current = { x: x.get(), y: y.get() };
      setOffsets((previous) => (previous.x === current.x && previous.y === current.y ? previous : current));
      // in the same frame's commit as the offsets
      if (latest.current.isTop) setRatios(swipeProgressRatios(current.x, current.y, false, latest.current.config));
    };
    const schedule = () => {
      // Changes of x and y within one frame share a single callback.
      if (life.current.frame === 0) life.current.frame = requestAnimationFrame(copy);
    };
    const stops = [x.on("change", schedule), y.on("change", schedule)];
    // The id must go back to 0 along with the cancel: a stale one would make schedule believe a
    // frame is pending and block further copies if the effect is set up again.
    return () => {
      for (const stop of stops) stop();
      if (life.current.frame !== 0) cancelAnimationFrame(life.current.frame);
      life.current.frame = 0;
    };
  }, [x, y]);

  // a card that comes on top reports where it stands
  useEffect(() => {
    // The ratios are shared by the pile, so the new top card overwrites what the card before it
    // reported.
    if (isTop && isPresent) setRatios(swipeProgressRatios(x.get(), y.get(), life.current.exitRequested, config));
  }, [isTop, isPresent, config, x, y]);

  /** Publishes a completed swipe; a card its owner keeps takes its place again. */
  const requestExit = (direction: SwipeDirection): void => {
    const channel = latest.current.progress.swipeEventsChannel;
    // Without a channel, or for a direction the configuration leaves out, nothing is published and
    // the exit flag stays unset.
    if (!channel || !latest.current.config.AVAILABLE_DIRECTIONS.includes(direction)) return;
    life.current.exitRequested = true;
    setRatios(swipeProgressRatios(0, 0, true, latest.current.config));
    clearTimeout(life.current.keepTimer);
    // A card still present after the grace period was kept by its owner: the flags and directions
    // are reset so it can be dragged or tapped again. A card already leaving returns early and
    // keeps its direction for the exit animation.
    life.current.keepTimer = setTimeout(() => {
      if (!presentRef.current) return;
      life.current.exitRequested = false;
      life.current.clickTaken = false;
      setExitDirection(undefined);
      setClickExit(undefined);
    }, KEPT_CARD_GRACE_MS);
    // Published last, because a subscriber may react during the call; by then the exit flag, the
    // zeroed ratios and the timer are in place.
    channel.next(direction);
  };

  // the card on top leaves from the owner's buttons, once
  const channel = progress.parentSwipeEventsChannel;
  // Just the card on top listens, so one tap reaches one card; when it leaves, the next card
  // subscribes as its index becomes 0.
  useEffect(() => {
    if (!isTop || !isPresent || !channel) return undefined;
    const uuid = channel.subscribe((event) => {
      const direction = clickDirection(event);
      if (!direction || life.current.clickTaken) return;
      life.current.clickTaken = true;
      setClickExit(direction);
      requestExit(direction);
    });
    return () => channel.unsubscribe(uuid);
    // requestExit reads the latest values through refs
  }, [isTop, isPresent, channel]);

  useEffect(() => () => clearTimeout(life.current.keepTimer), []);

  // leaving: the animation of the click's or the drag's direction, or at once without one
  const leaving = useRef({ exitDirection, clickExit });
  // The effect below depends on presence alone, so it takes the directions from this ref, as they
  // stood at the latest render.
  leaving.current = { exitDirection, clickExit };
  useEffect(() => {
    if (isPresent) return undefined;
    clearTimeout(life.current.keepTimer);
    if (latest.current.isTop) setRatios(swipeProgressRatios(0, 0, true, config));
    // A button's direction wins over one left by a drag.
    const direction = leaving.current.clickExit ?? leaving.current.exitDirection;
    const element = placeRef.current;
    // An item taken out without a swipe has no direction; it must still be released here, or
    // AnimatePresence would keep the card mounted.
    if (!direction || !element) {
      safeToRemove?.();
      return undefined;
    }
    // The element is released after the animation ends. The cleanup stops the animation if the
    // card is unmounted or becomes present again.
    const controls = animate(element, { ...exitAnimation(direction, config) }, { duration: config.EXIT_TRANSITION_DURATION, ease: "easeOut" });
    void controls.then(() => safeToRemove?.());
    return () => controls.stop();
  }, [isPresent]);

  const onDrag = (_event: PointerEvent | MouseEvent | TouchEvent, info: PanInfo) => {
    const { config: current } = latest.current;
    life.current.velocityX = info.velocity.x;
    life.current.velocityY = info.velocity.y;
    life.current.lastDirection = detectSwipeDirection(x.get(), y.get(), info.velocity.x, info.velocity.y, current);
    // Either axis is enough, and the comparison is strict: an offset exactly at the threshold does
    // not count.
    life.current.beyondThreshold = Math.abs(x.get()) > current.SWIPE_OFFSET_LENGTH_THRESHOLD || Math.abs(y.get()) > current.SWIPE_OFFSET_LENGTH_THRESHOLD;
  };

  const onDragEnd = () => {
    setDragging(false);
    const { config: current } = latest.current;
    // Uses what the last onDrag call stored, so the speed and direction are those of the last
    // movement before the release.
    const { velocityX, velocityY, beyondThreshold, lastDirection } = life.current;
    const thrown = Math.abs(velocityX) > current.SWIPE_VELOCITY_DETECTION_THRESHOLD || Math.abs(velocityY) > current.SWIPE_VELOCITY_DETECTION_THRESHOLD;
    const direction = beyondThreshold || thrown ? lastDirection : undefined;
    // Set even when undefined, which clears the direction of an earlier drag.
    setExitDirection(direction);
    // A button tap during the drag may have published already; the flag prevents a second
    // publication for the same card.
    if (direction && !life.current.exitRequested) requestExit(direction);
  };

  const resting = restingPlace(index, config, perspective, animateOverride);
  const entry = entryPlace(index, config, perspective, initialOverride);
  // All drag constraints are 0, so this factor decides how far the card follows: at 0.3 a pointer
  // travel of 100 pixels moves it 30, at 1 the full 100. The distance threshold is compared with
  // the card's offset, not the pointer's.
  const elastic = BettingEnvironment.__MOBILE__ ? 1 : 0.3;

  // With five rendered items the top card gets z-index 5 and the last one 1, while a leaving card
  // gets 6 and stays above its successor. It also ignores the pointer, so the new top card can be
  // grabbed during the exit.
  return (
    <Place
      ref={placeRef}
      className={className}
      data-testid="swipe-card"
      data-index={index}
      style={{ zIndex: isPresent ? config.MAX_NB_RENDERED_ITEMS - index : config.MAX_NB_RENDERED_ITEMS + 1, pointerEvents: isPresent ? undefined : "none" }}
      initial={entry}
      animate={resting}
      transition={{ duration: config.INDEX_TRANSITION_DURATION, ease: "easeOut" }}
    >
      <Handle
        data-draggable={isTop && isPresent}
        data-dragging={dragging}
        drag={isTop && isPresent}
        dragConstraints={{ left: 0, right: 0, top: 0, bottom: 0 }}
        dragElastic={elastic}
        dragMomentum={false}
        dragTransition={{ bounceStiffness: 100, bounceDamping: 10 }}
        onDragStart={() => setDragging(true)}
        onDrag={onDrag}
        onDragEnd={onDragEnd}
        style={{ x, y, rotate, rotateX, transformPerspective: TILT_PERSPECTIVE }}
      >
        {children}
        <Darkening initial={false} animate={{ opacity: darkeningOpacity(index, config) }} transition={{ duration: config.INDEX_TRANSITION_DURATION, ease: "easeOut" }} />
      </Handle>
    </Place>
  );
}
