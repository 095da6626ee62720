/*
 * Shows the small finals as a carousel with their ticket and a lobby button. The outer view turns
 * the configured finals into slides and remembers the current one for the lobby button and the
 * amount line. The carousel keeps its own index for the sliding and reports each move through a
 * callback, so both positions change together. Slides and finals are matched by position, so the
 * two arrays must keep the same order and length.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { cssImage, httpsPicture, useMissionOperation, type Navigate } from "@brelvox/mission-operation";
import { smallFinalPicture } from "../looks/pictures";
import { carouselDots, formatLongDate, isPast, SMALL_FINAL_TICKET } from "../rules/calendarRules";
import type { DuvadOdazadavCalendarConfig, DuvadOdazadavFinal } from "../state/calendarTypes";
import { useDuvadOdazadavState } from "../state/DuvadOdazadavState";
import { DuvadOdazadavTickets } from "./DuvadOdazadavTickets";

/**
 * Keyed by the size that carouselDots gives each dot, so a new size there needs an entry here, or
 * the dot would have no width or height.
 */
const DOT_SIZES = { active: "0.7em", small: "0.5em", standard: "0.6em", micro: "0.35em" } as const;

/** The position dots of the carousel, a window of them around the current slide. */
export function CarouselDots({ length, current, application, maxVisibleDots = 5 }: { length: number; current: number; application: string; maxVisibleDots?: number }) {
  // The window is worked out entirely by carouselDots; each dot carries its slide's index, which
  // serves as the React key while the window shifts.
  return (
    <div data-testid="carousel-dots" style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: application === "zentra" ? "0.75em" : "2%" }}>
      {carouselDots(length, current, maxVisibleDots).map((dot) => (
        <span key={dot.index} data-size={dot.size} style={{ width: DOT_SIZES[dot.size], height: DOT_SIZES[dot.size], borderRadius: "50%", background: dot.size === "active" ? "#98DEF6" : "rgba(255, 255, 255, 0.5)" }} />
      ))}
    </div>
  );
}

/**
 * The disabled look matters because the carousel disables an arrow at either end instead of
 * wrapping round.
 */
const Arrow = styled.button`
  width: 2em;
  height: 2em;
  border: 1px solid rgba(152, 222, 246, 0.6);
  border-radius: 50%;
  background: rgba(1, 35, 44, 0.85);
  color: #fff;
  font: inherit;
  cursor: pointer;
  &:disabled {
    opacity: 0.3;
    cursor: default;
  }
`;

/**
 * One slide, already resolved for display: src is ready to use as a background and isColored
 * decides between full colour and greyscale. A missing name or date leaves its caption line blank.
 */
export interface CarouselItem {
  src: string;
  isColored: boolean;
  name?: string;
  date?: string;
}

/**
 * Least sideways travel, in pixels, that counts as a swipe; a shift of exactly 40 is still
 * ignored.
 */
const SWIPE_PX = 40;

/** The small finals' carousel: arrows, the caption, the slides by touch or arrows, the amount line and the dots. */
export function MissionCarousel({ items, onChange, initialIndex = 0, calendarConf, currentSlide, navigate }: { items: CarouselItem[]; onChange(index: number): void; initialIndex?: number; calendarConf: DuvadOdazadavCalendarConfig; currentSlide: number; navigate: Navigate }) {
  const { catalogue } = useMissionOperation();
  const [index, setIndex] = useState(initialIndex);
  // Held in a ref because the finger's position changes many times during a swipe and nothing on
  // screen depends on it until the touch ends.
  const touch = useRef<{ start: number | null; current: number | null }>({ start: null, current: null });
  // Must stay below the hooks, since React needs the same hooks on every render even when there is
  // nothing to show.
  if (items.length === 0) return null;
  const finals = calendarConf.finals ?? [];
  const move = (to: number) => {
    // The arrows are disabled at the ends but swipes are not, so this check is what stops them.
    // With three slides, a swipe back from slide 0 asks for -1 and a swipe on from slide 2 asks
    // for 3; both are dropped.
    if (to < 0 || to >= items.length) return;
    setIndex(to);
    // Tells the parent as well, whose currentSlide picks the amount shown below and the tournament
    // behind the lobby button.
    onChange(to);
  };
  const item = items[index];
  // Read through the parent's slide number, not the local index. A final without a numeric prize
  // pool shows the label alone.
  const amount = finals[currentSlide]?.prizepool;
  return (
    <div data-testid="finals-carousel" style={{ display: "flex", flexDirection: "column", gap: "0.5em" }}>
      <div style={{ display: "flex", alignItems: "center", gap: "0.5em" }}>
        <Arrow aria-label={catalogue.translate("Previous final")} disabled={index === 0} onClick={() => move(index - 1)}>
          ‹
        </Arrow>
        <div style={{ flex: 1, textAlign: "center" }}>
          <div style={{ fontWeight: 700 }}>{item?.name ?? ""}</div>
          <div style={{ fontSize: "0.8em", opacity: 0.85 }}>{item?.date ? formatLongDate(catalogue, item.date) : ""}</div>
        </div>
        <Arrow aria-label={catalogue.translate("Next final")} disabled={index === items.length - 1} onClick={() => move(index + 1)}>
          ›
        </Arrow>
      </div>
      <div
        style={{ overflow: "hidden", borderRadius: "0.75em" }}
        onTouchStart={(event) => (touch.current.start = event.touches[0]?.clientX ?? null)}
        onTouchMove={(event) => (touch.current.current = event.touches[0]?.clientX ?? null)}
        onTouchEnd={() => {
          const { start, current } = touch.current;
          // A plain tap fires no touchmove, so current is still null and the tap is left to the
          // slide's own click handler.
          if (start !== null && current !== null) {
            // A finger moving left gives a negative shift: from x 200 to x 150 is -50, beyond -40,
            // so the next slide comes in. From 150 to 200 is +50 and goes back one.
            const shift = current - start;
            if (shift > SWIPE_PX) move(index - 1);
            else if (shift < -SWIPE_PX) move(index + 1);
          }
          // Clears both ends, otherwise a later tap would be measured against the last position of
          // this swipe.
          touch.current = { start: null, current: null };
        }}
      >
        <div style={{ display: "flex", transform: `translateX(${-100 * index}%)`, transition: "transform 0.3s" }}>
          {items.map((slide, at) => {
            // Same position in both arrays: the slide holds the looks, the final holds the key and
            // date that decide whether it opens.
            const final = finals[at];
            // A slide leads to its tournament only with a non-empty rk and a date that has not
            // passed; the click handler and the pointer cursor both follow this one flag.
            const open = final?.rk !== undefined && final.rk !== null && final.rk !== "" && !isPast(final.date);
            return (
              <div
                key={at}
                data-testid="final-slide"
                data-active={at === index}
                onClick={() => (open ? navigate("tournament", { ttrk: final!.rk }) : undefined)}
                style={{ flex: "0 0 100%", height: "11em", backgroundImage: cssImage(slide.src), backgroundSize: "cover", filter: slide.isColored ? "none" : "grayscale(1)", cursor: open ? "pointer" : "default" }}
              />
            );
          })}
        </div>
      </div>
      <div style={{ textAlign: "center", fontWeight: 700 }}>
        {catalogue.translate("Small Final")}
        {typeof amount === "number" ? ` - ${catalogue.formatter.formatBankroll(amount, "€", true)}` : ""}
      </div>
      <CarouselDots length={items.length} current={index} application="desktop" />
    </div>
  );
}

/**
 * findIndex gives -1 when no final is active, and Math.max turns that into 0, so the carousel then
 * starts on the first slide. With the third of four finals active the result is 2.
 */
const firstActive = (finals: DuvadOdazadavFinal[]): number => Math.max(0, finals.findIndex((final) => final.active === true));

/** The small finals: their ticket, the lobby button of the current one and the carousel. */
export function DuvadOdazadavFinals({ handleView }: { handleView?: () => void }) {
  const { catalogue, navigate, tickets } = useMissionOperation();
  const { calendar } = useDuvadOdazadavState();
  const finals = calendar.calendarConf?.finals ?? [];
  // Passed as a function so the search runs for the first render only.
  const [current, setCurrent] = useState(() => firstActive(finals));
  useEffect(() => {
    // Goes back to the active final when the list is replaced. Without a configuration, finals is
    // a fresh empty array on each render, so the effect runs every time and the length check keeps
    // it from setting state.
    if (finals.length > 0) setCurrent(firstActive(finals));
  }, [finals]);
  if (!calendar.calendarConf) return null;
  const currentFinal = finals[current];
  // Undefined when the list is empty or the final has no key yet; the lobby button is then left
  // out, as it is for a past final.
  const rk = currentFinal?.rk;
  const smallFinalTicket = tickets?.find((ticket) => ticket.key === SMALL_FINAL_TICKET);
  // One slide per final in the same order, as the carousel relies on. The picture falls back to
  // one chosen by position, and upcoming finals that are not active stay grey.
  const items = finals.map((final, at) => ({
    src: httpsPicture(final.resources?.images?.carrousel) ?? smallFinalPicture(at),
    isColored: final.active === true || isPast(final.date),
    name: final.name,
    date: final.date === undefined ? undefined : String(final.date),
  }));
  return (
    <section data-testid="small-finals" style={{ position: "relative", display: "flex", flexDirection: "column", gap: "0.6em" }}>
      <div style={{ display: "flex", alignItems: "center", minHeight: "2.2em" }}>
        {smallFinalTicket ? <DuvadOdazadavTickets tickets={[smallFinalTicket]} /> : null}
        {rk !== undefined && rk !== null && rk !== "" && !isPast(currentFinal?.date) ? (
          <button aria-label={catalogue.translate("tournament lobby")} onClick={() => navigate("tournament", { ttrk: rk })} style={{ marginLeft: "auto", width: "2.2em", height: "2.2em", borderRadius: "50%", border: "1px solid #98def6", background: "#034b5e", color: "#fff", cursor: "pointer" }}>
            ✈
          </button>
        ) : null}
      </div>
      <MissionCarousel items={items} onChange={setCurrent} initialIndex={firstActive(finals)} calendarConf={calendar.calendarConf} currentSlide={current} navigate={navigate} />
      {handleView ? (
        <button onClick={handleView} style={{ alignSelf: "center", background: "none", border: "none", color: "#98def6", textDecoration: "underline", cursor: "pointer", font: "inherit" }}>
          {catalogue.translate("See missions")}
        </button>
      ) : null}
    </section>
  );
}
