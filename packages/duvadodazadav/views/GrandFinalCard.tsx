/*
 * Draws the grand final's card and the expanding bubbles in its corner. The card reads the
 * player's state and the configuration, reduces them to two flags, active and unlocked, and lets
 * these choose its height, colour, lock and bubbles. The bubbles get ready-made text: an empty
 * value is the signal that makes a bubble show its hint instead of expanding. Each bubble keeps
 * its own open state, so opening one does not close the other by itself.
 */
import { useRef, useState } from "react";
import styled from "styled-components";
import { httpsPicture, cssImage, useMissionOperation, useOutsideMouseUp, useTimedToggle } from "@brelvox/mission-operation";
import { GRAND_FINAL_PICTURE, LOCK_PICTURE } from "../looks/pictures";
import { formatLongDate } from "../rules/calendarRules";
import { useDuvadOdazadavState } from "../state/DuvadOdazadavState";

/**
 * Anchors the absolutely placed logo, lock, bubbles and title band, and clips them to the rounded
 * corners.
 */
const Card = styled.section`
  position: relative;
  flex-shrink: 0;
  border-radius: 1em;
  overflow: hidden;
  border: 2px solid rgba(255, 255, 255, 0.2);
  background-size: cover;
  background-position: center;
`;

/**
 * The title and value are in the button even when it is closed; overflow and nowrap hide them
 * behind the 2.8em width. The width must be given as a length in both states for the transition to
 * run.
 */
const Bubble = styled.button`
  display: flex;
  align-items: center;
  gap: 0.4em;
  height: 2.8em;
  padding: 0 0.5em;
  border: 1px solid rgba(152, 222, 246, 0.6);
  border-radius: 1.4em;
  background: rgba(1, 35, 44, 0.88);
  color: #fff;
  font: inherit;
  overflow: hidden;
  white-space: nowrap;
  cursor: pointer;
  transition: width 0.3s;
`;

/**
 * Rendered beside the button, not inside it, because the button's hidden overflow would cut it
 * off. The keyframes name only the start, so the fade ends at the normal opacity.
 */
const Hint = styled.div`
  position: absolute;
  left: 50%;
  bottom: 4.5em;
  transform: translateX(-50%);
  padding: 0.5em 1em;
  border-radius: 0.5em;
  background: rgba(0, 0, 0, 0.85);
  color: #fff;
  font-size: 0.85em;
  animation: mission-hint 0.3s;
  @keyframes mission-hint {
    from {
      opacity: 0;
    }
  }
`;

/** A round button that opens to its title and value, or shows a hint when it has no value. */
export function InfoBubble({ icon, title, value, hint }: { icon: string; title: string; value: string; hint: string }) {
  const [expanded, setExpanded] = useState(false);
  // Pixel width of the value text, measured on opening; it has no effect while the bubble is
  // closed.
  const [width, setWidth] = useState(0);
  const hintShown = useTimedToggle();
  const box = useRef<HTMLButtonElement | null>(null);
  const valueText = useRef<HTMLSpanElement | null>(null);
  // Listens only while something is open, and one mouse-up elsewhere closes the expanded text and
  // the hint alike.
  useOutsideMouseUp(box, expanded || hintShown.shown, () => {
    setExpanded(false);
    hintShown.close();
  });
  const onClick = () => {
    // Three cases in order: an open bubble with a value closes, a closed one with a value opens,
    // and one without a value shows its hint. A click while the hint is up leaves it alone, so
    // repeated clicks cannot toggle it away.
    if (expanded && value) setExpanded(false);
    else if (value) {
      // Measured at each opening because the text depends on language and data. A value 90 pixels
      // wide gives calc(2.8em + 90px + 0.8em): the closed button, the text and some room at the
      // end.
      setWidth(valueText.current?.scrollWidth ?? 0);
      setExpanded(true);
    } else if (!hintShown.shown) hintShown.toggle();
  };
  return (
    <>
      <Bubble ref={box} aria-expanded={expanded} aria-label={title} onClick={onClick} style={{ width: expanded ? `calc(2.8em + ${width}px + 0.8em)` : "2.8em" }}>
        <span aria-hidden="true" style={{ flexShrink: 0, width: "1.8em", textAlign: "center", fontSize: "1em" }}>
          {icon}
        </span>
        <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", lineHeight: 1.1 }}>
          <span style={{ fontSize: "0.7em", opacity: 0.8 }}>{title}</span>
          <span ref={valueText} style={{ fontWeight: 700, fontSize: "0.85em" }}>
            {value}
          </span>
        </span>
      </Bubble>
      {hintShown.shown ? <Hint role="status">{hint}</Hint> : null}
    </>
  );
}

/**
 * Lowers everything after the first letter, so "MONDAY 3 MAY" becomes "Monday 3 may". An empty
 * string comes back as it is, which keeps the bubble's empty-value rule intact.
 */
const capitalised = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

/** The grand final's card: its picture (in colour once unlocked), the date and stack bubbles, its title and prize pool. */
export function GrandFinalCard() {
  const { catalogue, application, theme } = useMissionOperation();
  const { calendar } = useDuvadOdazadavState();
  const grandFinal = calendar.calendarConf?.grand_final;
  // Both the player's state and the configuration are needed; until each is there, the card takes
  // no space.
  if (!calendar.finalState || !grandFinal) return null;
  const registered = calendar.finalState.grand_final_registered === true;
  const active = grandFinal.active === true;
  // Registration unlocks the card before the final starts, and an active final unlocks it for
  // everyone, registered or not.
  const unlocked = registered || active;
  const picture = httpsPicture(grandFinal.resources?.images?.carrousel) ?? GRAND_FINAL_PICTURE;
  const { grand_final_stack: stack, grand_final_stack_bb: bigBlinds } = calendar.finalState;
  // Needs both numbers: 20000 and 100 give "20000 chips (100 BB)" before translation. If either is
  // missing or zero the value is empty, and the bubble explains how to qualify.
  const stackValue = stack && bigBlinds ? catalogue.translate("%1$s chips (%2$s BB)", [stack, bigBlinds]) : "";
  // An inactive final takes 40% to leave room for the small finals. Once active the card grows to
  // 58% in "zentra" and 80% elsewhere, while the bubbles and the logo go away; the 12em minimum
  // applies in each case.
  const height = !active ? "40%" : application === "zentra" ? "58%" : "80%";
  return (
    <Card data-testid="grand-final-card" data-unlocked={unlocked} style={{ height, minHeight: "12em", backgroundImage: cssImage(picture), filter: unlocked ? "none" : "grayscale(1)" }}>
      {!active && application !== "zentra" && theme.home.logoUrl ? <img src={theme.home.logoUrl} alt="" style={{ position: "absolute", top: "0.5em", left: "0.5em", height: "2.5em" }} /> : null}
      {!unlocked ? <img src={LOCK_PICTURE} alt="" style={{ position: "absolute", top: "0.6em", left: "50%", transform: "translateX(-50%)", height: "2.2em" }} /> : null}
      {!active ? (
        <div style={{ position: "absolute", right: "0.6em", top: "0.6em", display: "flex", flexDirection: "column", alignItems: "flex-end", gap: "0.4em" }}>
          <InfoBubble icon="📅" title={catalogue.translate("Grand Final")} value={capitalised(formatLongDate(catalogue, grandFinal.date))} hint="" />
          <InfoBubble icon="◎" title={catalogue.translate("Starting stack")} value={stackValue} hint={catalogue.translate("Reach the money to qualify for the Big Final")} />
        </div>
      ) : null}
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, padding: "1.5em 0.75em 0.6em", textAlign: "center", background: "linear-gradient(180deg, transparent, rgba(0, 20, 26, 0.9))" }}>
        <div style={{ fontSize: "1.4em", fontWeight: 800, letterSpacing: "0.05em" }}>{catalogue.translate("Grand Final").toUpperCase()}</div>
        {typeof grandFinal.prizepool === "number" ? <div style={{ fontSize: "1.1em", fontWeight: 700, color: "#ffc350" }}>{catalogue.formatter.formatBankroll(grandFinal.prizepool, "€", true)}</div> : null}
      </div>
    </Card>
  );
}
