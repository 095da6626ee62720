/*
 * Shows a row of slides one at a time and lets arrows, dots or an outside handle move between
 * them. SlideCarousel holds the current index and shares it, with the functions that move it,
 * through a context which the parts read. Moves of any kind end in goToIndex, which wraps or
 * clamps the requested number before storing it. The stored index shifts the track, and an effect
 * then reports it to the owner. The parts have to be drawn inside a SlideCarousel, and slidesCount
 * has to match the children given to Slides, because nothing here compares the two.
 */
import { Children, createContext, forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type MouseEvent, type ReactElement, type ReactNode } from "react";
import { useMissionOperation } from "@brelvox/mission-operation";

export interface CarouselContextValue {
  currentIndex: number;
  slidesCount: number;
  loop: boolean;
  arrows: boolean;
  dots: boolean;
  goToPrev(): void;
  goToNext(): void;
  goToIndex(index: number): void;
}

/**
 * The null default is what lets useCarousel tell a missing provider from a real value and throw at
 * once.
 */
const CarouselContext = createContext<CarouselContextValue | null>(null);

function useCarousel(): CarouselContextValue {
  const value = useContext(CarouselContext);
  if (!value) throw new Error("A carousel part is drawn outside its carousel");
  return value;
}

export interface SlideCarouselHandle {
  goToIndex(index: number): void;
}

/** Whether the arrows can move: past either end only with `loop`. */
export function arrowStates(currentIndex: number, slidesCount: number, loop: boolean): { prev: boolean; next: boolean } {
  // With 3 slides and no loop, index 0 gives prev false and next true, and index 2 the reverse.
  // With no slides both are false, since 0 < -1 fails. With loop both stay true whatever the
  // count.
  return { prev: loop || currentIndex > 0, next: loop || currentIndex < slidesCount - 1 };
}

/** A carousel of slides, moved by its arrows, its dots or its owner's handle. */
export const SlideCarousel = forwardRef<SlideCarouselHandle, { slidesCount: number; onSlideChange?(index: number): void; loop?: boolean; arrows?: boolean; dots?: boolean; children: ReactNode }>(function SlideCarousel(
  { slidesCount, onSlideChange, loop = false, arrows = true, dots = false, children },
  ref,
) {
  const [currentIndex, setIndex] = useState(0);
  const goToIndex = useCallback(
    (index: number) => {
      // An empty carousel has no valid index: the modulo below would give NaN and the clamp would
      // give -1.
      if (slidesCount === 0) return;
      // With 3 slides and loop, -1 becomes (-1 + 3) % 3 = 2 and 3 becomes 0. The added slidesCount
      // is needed because % keeps the minus sign in JavaScript. Without loop, -1 stops at 0 and 3
      // stops at 2.
      const next = loop ? ((index % slidesCount) + slidesCount) % slidesCount : Math.min(slidesCount - 1, Math.max(0, index));
      setIndex(next);
    },
    [slidesCount, loop],
  );
  // Keeps the latest callback in a ref, so the effect below can depend on the index alone. An
  // owner passing a new inline function on each render then triggers no extra report.
  const owner = useRef(onSlideChange);
  owner.current = onSlideChange;
  const first = useRef(true);
  // The first run only clears the flag, so the starting index 0 is not reported as a change. Later
  // runs report moves from the handle as well as from the arrows and dots; a move to the same
  // index reports nothing.
  useEffect(() => {
    if (first.current) first.current = false;
    else owner.current?.(currentIndex);
  }, [currentIndex]);
  useImperativeHandle(ref, () => ({ goToIndex }), [goToIndex]);
  const value = useMemo(
    () => ({ currentIndex, slidesCount, loop, arrows, dots, goToPrev: () => goToIndex(currentIndex - 1), goToNext: () => goToIndex(currentIndex + 1), goToIndex }),
    [currentIndex, slidesCount, loop, arrows, dots, goToIndex],
  );
  return (
    <CarouselContext.Provider value={value}>
      <div data-testid="slide-carousel" style={{ position: "relative", display: "flex", alignItems: "center", gap: "0.5em", width: "100%", height: "100%" }}>
        {children}
      </div>
    </CarouselContext.Provider>
  );
});

/** The slides' track: one slide shown at a time. */
export function Slides({ children }: { children: ReactNode }) {
  const { currentIndex } = useCarousel();
  // Each slide is exactly as wide as the track, and the percentage in translateX refers to the
  // track's own width, so index 2 moves it by -200% and brings the third slide into view. The
  // other slides stay mounted, but inert and hidden from assistive technology.
  return (
    <div style={{ order: 1, flex: "1 1 auto", minWidth: 0, height: "100%", overflow: "hidden" }}>
      <div style={{ display: "flex", height: "100%", transform: `translateX(${-100 * currentIndex}%)`, transition: "transform 0.35s ease" }}>
        {Children.map(children, (child, index) => (
          <div style={{ flex: "0 0 100%", minWidth: 0, height: "100%", boxSizing: "border-box", padding: "0 0.25em" }} aria-hidden={index !== currentIndex} inert={index !== currentIndex ? true : undefined}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

export function Slide({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Arrows calls such a renderer as a plain function rather than drawing it as a component, so a
 * hook inside it runs as one of Arrows' own hooks.
 */
type ArrowRenderer = (props: { onClick(): void; disabled: boolean }) => ReactElement;

/** The previous and next controls. */
export function Arrows({ prevArrow, nextArrow }: { prevArrow?: ArrowRenderer; nextArrow?: ArrowRenderer }) {
  const { arrows, currentIndex, slidesCount, loop, goToPrev, goToNext } = useCarousel();
  const { catalogue } = useMissionOperation();
  if (!arrows) return null;
  const can = arrowStates(currentIndex, slidesCount, loop);
  const button = (label: string, chevron: string, onClick: () => void, disabled: boolean) => (
    <button type="button" aria-label={label} disabled={disabled} onClick={onClick}>
      {chevron}
    </button>
  );
  // The order values 0 and 2 put the arrows on both sides of the track, whose order is 1, wherever
  // Arrows stands among the children.
  return (
    <>
      <div style={{ order: 0 }}>{prevArrow ? prevArrow({ onClick: goToPrev, disabled: !can.prev }) : button(catalogue.translate("Previous slide"), "‹", goToPrev, !can.prev)}</div>
      <div style={{ order: 2 }}>{nextArrow ? nextArrow({ onClick: goToNext, disabled: !can.next }) : button(catalogue.translate("Next slide"), "›", goToNext, !can.next)}</div>
    </>
  );
}

/** The dots, one per slide; a click on a dot moves to its slide. */
export function Dots({ renderDot }: { renderDot?: (props: { isActive: boolean; "data-index": number }) => ReactElement }) {
  const { dots, slidesCount, currentIndex, goToIndex } = useCarousel();
  const { catalogue } = useMissionOperation();
  if (!dots) return null;
  // One handler on the row serves all the dots by looking for the nearest data-index from the
  // clicked element upwards. A dot from renderDot therefore has to put the data-index it receives
  // on its own element. A click in a gap between dots finds none and is ignored.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const index = (event.target as HTMLElement).closest?.("[data-index]")?.getAttribute("data-index");
    if (index !== null && index !== undefined) goToIndex(Number(index));
  };
  return (
    <div data-testid="carousel-dot-row" onClick={onClick} style={{ order: 3, display: "flex", gap: "0.5em", justifyContent: "center", width: "100%" }}>
      {Array.from({ length: slidesCount }, (_, index) =>
        renderDot ? (
          <span key={index}>{renderDot({ isActive: index === currentIndex, "data-index": index })}</span>
        ) : (
          <button key={index} type="button" data-index={index} aria-label={catalogue.translate("Go to slide %1$s", index + 1)} aria-current={index === currentIndex} style={{ width: 8, height: 8, padding: 0, borderRadius: "50%", border: "none", background: index === currentIndex ? "#fff" : "#fff6" }} />
        ),
      )}
    </div>
  );
}
