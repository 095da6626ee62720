/*
 * Runs the draggable buy-in wheel and keeps its resting row in step with the lobby's selection. A
 * single motion value holds the column's offset: the drag and the spring write it, and the frame
 * loop reads it to restyle the rows. Taps, releases and layout changes all end in snapTo, which
 * stores the selection and starts the spring. Drag flags are kept in refs for handlers that need
 * the current value at once, and in state where the drawing depends on them. Nothing moves to a
 * row until the row pitch has been measured.
 */
import { animate, motion, useMotionValue, type AnimationPlaybackControls, type PanInfo } from "motion/react";
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { Vibration, VibrationPatterns } from "../native/Vibration";
import { useLayout } from "../ui-kit/layout/LayoutProvider";
import { centrePosition, dragPosition, nearestRow, releaseTargetRow, rowOffset, wheelRowStyle, wheelTransform } from "./carouselGeometry";
import { useFrameThrottledLoop } from "./useFrameThrottledLoop";
import { veloccaRowsOf } from "./VeloccaBuyInTable";
import { VeloccaBuyInButton } from "./VeloccaBuyInButton";
import { useVeloccaLobby } from "./VeloccaLobbyContext";

/** The spring that carries the column to a row. */
export const WHEEL_SPRING = Object.freeze({ type: "spring", stiffness: 300, damping: 40 } as const);
/** How far the column follows the finger beyond its first and last rows. */
export const WHEEL_ELASTICITY = 0.3;

const swayLeft = keyframes`
  from { transform: translateX(-80%); }
  to { transform: translateX(80%); }
`;
/**
 * The mirroring is repeated in both steps because an animated transform replaces the whole
 * property. It stands after the translation, so the travel is not mirrored, and the two pointers
 * swing towards and away from each other.
 */
const swayRight = keyframes`
  from { transform: translateX(80%) scaleX(-1); }
  to { transform: translateX(-80%) scaleX(-1); }
`;

/**
 * The centre band starts half its height above the middle, and the column hangs from its top, so
 * an offset of 0 puts the first row there. With touch-action off, the browser does not claim a
 * vertical swipe for scrolling and the drag keeps receiving it. The pointers ignore input, so taps
 * reach the key beneath them.
 */
const Area = styled.div`
  position: relative;
  flex: none;
  overflow: hidden;
  touch-action: none;
  mask-image: linear-gradient(to bottom, transparent 0, #000 4em, #000 calc(100% - 3em), transparent 100%);
  -webkit-mask-image: linear-gradient(to bottom, transparent 0, #000 4em, #000 calc(100% - 3em), transparent 100%);
  .centre {
    position: absolute;
    left: 0;
    right: 0;
    top: calc(50% - 2.5em);
    height: 5em;
  }
  .column {
    position: absolute;
    left: 0;
    right: 0;
    top: 0;
    cursor: grab;
  }
  .row {
    height: 5em;
    transform-origin: 50% 50%;
    will-change: transform;
  }
  .pointers {
    position: absolute;
    left: 15%;
    right: 15%;
    top: calc(50% - 2.5em);
    height: 5em;
    pointer-events: none;
    transition: opacity 150ms;
  }
  .pointers[data-hidden="true"] {
    opacity: 0;
  }
  .pointer {
    position: absolute;
    top: calc(50% - 0.7em);
    width: 1.1em;
    height: 1.4em;
    background: linear-gradient(180deg, #ffe89a, #f5b932 60%, #b9730f);
    clip-path: polygon(0 0, 100% 50%, 0 100%);
    border-radius: 0.2em;
  }
  .pointer.left {
    left: -0.6em;
    animation: ${swayLeft} 600ms ease-in-out infinite alternate;
  }
  .pointer.right {
    right: -0.6em;
    animation: ${swayRight} 600ms ease-in-out infinite alternate;
  }
`;

/**
 * The buy-in wheel: one column of buttons dragged up and down, which
 * settles on a row at each release and each tap. The rows' transforms are
 * written by a throttled frame loop, without drawing the buttons again.
 */
export const VeloccaBuyInCarousel = memo(function VeloccaBuyInCarousel({ licence, onBuyInClick }: { readonly licence: string | null; readonly onBuyInClick: (index: number) => void }) {
  const rows = veloccaRowsOf(licence);
  const count = rows.length;
  const { selectedBuyInIndex, setSelectedBuyInIndex } = useVeloccaLobby();
  const { tabbarHeight, safeAreaInset } = useLayout();
  // The column's offset in pixels, changed without a React render. The drag limits are 0 and minus
  // pitch times the last index: with a pitch of 80 and 10 rows, from -720 to 0, plus the elastic
  // overshoot.
  const y = useMotionValue(0);
  const column = useRef<HTMLDivElement>(null);
  const rowElements = useRef<(HTMLDivElement | null)[]>([]);
  // Height of one row in pixels; 0 means not measured yet, and the frame loop and the settling
  // effect do nothing until then.
  const [pitch, setPitch] = useState(0);
  const dragging = useRef(false);
  const [isDragging, setIsDragging] = useState(false);
  // The row nearest the middle during a drag, null otherwise. It moves the highlight without
  // touching the lobby's selection.
  const [dragRow, setDragRow] = useState<number | null>(null);
  const lastVibrationRow = useRef<number | null>(null);
  // True from the release until the next timer task, to swallow the click that a browser may send
  // after a drag.
  const justDragged = useRef(false);
  const spring = useRef<AnimationPlaybackControls | null>(null);

  // the pitch is measured once, when the column is first drawn
  useLayoutEffect(() => {
    // The sizes are set in em, so the pixel pitch is taken from the drawn column. Dividing by the
    // count relies on the rows being equally tall.
    const height = column.current?.getBoundingClientRect().height ?? 0;
    if (count > 0 && height > 0) setPitch(height / count);
  }, []);

  const snapTo = useCallback(
    (row: number) => {
      if (dragging.current) return;
      // With 10 rows, 12 becomes 9 and -1 becomes 0. An empty list needs its own case, since the
      // upper bound would otherwise give -1.
      const target = count <= 0 ? 0 : Math.min(Math.max(row, 0), count - 1);
      setSelectedBuyInIndex(target);
      // The running spring is stopped first, so that two animations never write the offset
      // together.
      spring.current?.stop();
      spring.current = animate(y, rowOffset(target, pitch), { ...WHEEL_SPRING, onComplete: () => Vibration.vibrate(VibrationPatterns.QUICK) });
    },
    [count, pitch, setSelectedBuyInIndex, y],
  );

  // the opening, and each change of the pitch or of the rows, settles on the selected row
  const selected = useRef(selectedBuyInIndex);
  // Refreshed at each render so that the effect below reads the latest selection without depending
  // on it; as a dependency, each snap would trigger a second one.
  selected.current = selectedBuyInIndex;
  useEffect(() => {
    if (pitch > 0) snapTo(selected.current);
  }, [pitch, count]);

  // Leaving the lobby mid-spring must not leave an animation running on an unmounted column.
  useEffect(() => () => spring.current?.stop(), []);

  useFrameThrottledLoop(() => {
    if (!(pitch > 0)) return;
    const centre = centrePosition(y.get(), pitch);
    rowElements.current.forEach((element, row) => {
      if (!element) return;
      // The distance is signed and counted in rows: a centre of 3.5 gives 0.5 for row 3 and -0.5
      // for row 4.
      const style = wheelRowStyle(centre - row);
      // Visibility keeps a hidden row's height in the column, so the other rows do not shift.
      element.style.visibility = style.hidden ? "hidden" : "visible";
      if (!style.hidden) element.style.transform = wheelTransform(style);
    });
  });

  const onDragStart = () => {
    // Otherwise the spring would go on pulling the column away from the finger.
    spring.current?.stop();
    dragging.current = true;
    setIsDragging(true);
  };
  const onDrag = () => {
    const row = nearestRow(dragPosition(y.get(), pitch, count), count);
    setDragRow(row);
    // Drag events come far more often than row changes, so the vibration is limited to the moment
    // the nearest row differs.
    if (lastVibrationRow.current !== row) {
      lastVibrationRow.current = row;
      Vibration.vibrate(VibrationPatterns.QUICK);
    }
  };
  const onDragEnd = (_event: PointerEvent | MouseEvent | TouchEvent, info: PanInfo) => {
    // Has to be cleared before snapTo is called below, which returns at once while this flag is
    // set.
    dragging.current = false;
    setIsDragging(false);
    setDragRow(null);
    justDragged.current = true;
    setTimeout(() => {
      justDragged.current = false;
    }, 0);
    // Runs even when the target is the row already selected, since the column still has to spring
    // back into place.
    snapTo(releaseTargetRow(y.get(), info.velocity.y, pitch, count));
  };
  const onSelect = useCallback(
    (row: number) => {
      // Reading refs here keeps the callback's identity stable through a drag, which spares the
      // memoised buttons a redraw.
      if (dragging.current || justDragged.current) return;
      snapTo(row);
    },
    [snapTo],
  );
  const onLaunch = useCallback(
    (row: number) => {
      if (dragging.current || justDragged.current) return;
      onBuyInClick(row);
    },
    [onBuyInClick],
  );

  // While dragging, the highlight follows the finger, but the jackpot panel keeps the old
  // selection until the release.
  const activeRow = dragRow ?? selectedBuyInIndex;
  return (
    <Area
      data-testid="velocca-carousel"
      data-dragging={isDragging}
      style={{ height: `calc(45% + ${safeAreaInset.bottom}px)`, paddingBottom: tabbarHeight / 1.25 }}
    >
      <div className="pointers" data-hidden={isDragging}>
        <span className="pointer left" />
        <span className="pointer right" />
      </div>
      <div className="centre">
        <motion.div
          ref={column}
          className="column"
          style={{ y }}
          drag={count > 0 ? "y" : false}
          dragConstraints={{ top: pitch > 0 ? -pitch * (count - 1) : 0, bottom: 0 }}
          dragElastic={WHEEL_ELASTICITY}
          dragMomentum={false}
          onDragStart={onDragStart}
          onDrag={onDrag}
          onDragEnd={onDragEnd}
        >
          {rows.map((row, index) => (
            <div
              key={row.amount}
              className="row"
              ref={(element) => {
                // React passes null when a row is removed, and also briefly when this inline
                // callback is replaced, which is why the frame loop skips empty entries.
                rowElements.current[index] = element;
              }}
            >
              <VeloccaBuyInButton amount={row.amount} index={index} isActive={index === activeRow} isDragging={isDragging} onClick={onSelect} onBuyInClick={onLaunch} />
            </div>
          ))}
        </motion.div>
      </div>
    </Area>
  );
});
