import { useState } from "react";
import styled from "styled-components";
import { useMissionOperation } from "@brelvox/mission-operation";
import { dayMonth, eventDateLine, tarvCardLook, type TarvLiveEvent } from "../rules/tarvEvents";
import { TarvInvitationInfoModal } from "./TarvModals";

const Chip = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  padding: 0.2em 0.6em;
  border: 1px solid rgba(255, 255, 255, 0.4);
  border-radius: 1em;
  background: rgba(0, 0, 0, 0.35);
  color: #fff;
  font: inherit;
  font-size: 0.85em;
  font-weight: 700;
  white-space: nowrap;
  cursor: pointer;
`;

const Switch = styled.button<{ $on: boolean }>`
  position: relative;
  width: 2.4em;
  height: 1.3em;
  border: 1px solid #fff;
  border-radius: 1em;
  background: ${(props) => (props.$on ? "#46CC8A" : "rgba(0, 0, 0, 0.4)")};
  cursor: pointer;
  &::after {
    content: "";
    position: absolute;
    top: 0.1em;
    left: ${(props) => (props.$on ? "1.15em" : "0.1em")};
    width: 1em;
    height: 1em;
    border-radius: 50%;
    background: #fff;
    transition: left 0.2s;
  }
`;

/** A few particles behind a card's content, in the look's colour. */
function TarvCardParticles({ color }: { color: string }) {
  const dots = [[12, 20, 1.12, 0.6], [40, 140, 0.75, 0.3], [160, 30, 1.12, 0.8], [170, 120, 0.37, 0.7], [90, 70, 0.75, 0.15], [120, 150, 1.12, 0.1], [25, 90, 0.37, 0.6], [140, 80, 0.75, 0.3]];
  return (
    <svg viewBox="0 0 185 159" preserveAspectRatio="xMidYMid slice" aria-hidden="true" style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}>
      {dots.map(([x, y, r, opacity]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r={r! * 2} fill={color} opacity={opacity} />
      ))}
      <path d="M150 55l2 5 5 2-5 2-2 5-2-5-5-2 5-2z M30 45l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z" fill={color} opacity={0.7} />
    </svg>
  );
}

export interface TarvEventCardProps {
  event: TarvLiveEvent;
  onReminderClick(name: string, enabled: boolean): Promise<boolean>;
  onInfosClick(name: string): void;
  onDownloadInvitationClick(idConvoc: string | number | null): void;
  onQualifyClick(name: string, tournaments: Array<string | number>): void;
}

/** One live event: its reminder, prize and seats, name, dates, action and springboard line. */
export function TarvEventCard({ event, onReminderClick, onInfosClick, onDownloadInvitationClick, onQualifyClick }: TarvEventCardProps) {
  const { theme, catalogue } = useMissionOperation();
  const colours = theme.tarvCalendarCard ?? {};
  const look = tarvCardLook(event);
  const [reminder, setReminder] = useState(event.qualifications?.reminderEnabled === true);
  const [asking, setAsking] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const from = dayMonth(catalogue, event.qualifications?.startDate);
  const to = dayMonth(catalogue, event.qualifications?.endDate);
  const onAction = () => {
    if (event.status === "QUALIFIED") {
      if (event.idConvoc === undefined) setInfoOpen(true);
      else onDownloadInvitationClick(event.idConvoc);
    } else if (look.clickable) onQualifyClick(catalogue.translate("Springboard %1$s", event.name), event.qualifications?.tournaments ?? []);
  };
  return (
    <article
      data-testid="tarv-event-card"
      data-event={event.name}
      data-status={event.status}
      style={{ position: "relative", height: "100%", boxSizing: "border-box", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "space-between", gap: "0.3em", padding: "0.6em 0.8em", borderRadius: "1em", overflow: "hidden", border: `1px solid ${colours[`${look.card}BorderColor`]}`, background: `radial-gradient(ellipse at top center, ${colours[`${look.card}BgColor`]}, rgba(60, 60, 60, 0.4))`, color: "#fff" }}
    >
      <TarvCardParticles color={colours[`${look.card}ParticlesColor`] ?? "#fff"} />
      <div style={{ position: "relative", display: "flex", alignItems: "center", justifyContent: "space-between", width: "100%", gap: "0.4em" }}>
        {event.status === "QUALIFICATIONS_UPCOMING" ? (
          <Switch
            role="switch"
            aria-checked={reminder}
            aria-label={catalogue.translate("Qualification reminder")}
            $on={reminder}
            disabled={asking}
            onClick={async () => {
              setAsking(true);
              const done = await onReminderClick(event.name, reminder).catch(() => false);
              setAsking(false);
              if (done) setReminder(!reminder);
            }}
          />
        ) : (
          <span style={{ width: "2.4em" }} />
        )}
        <span style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "0.4em" }}>
          <Chip onClick={() => onInfosClick(event.name)}>{`🏆 ${typeof event.prize === "number" ? catalogue.formatter.formatNumber(event.prize, "€", false, true) : ""} *`}</Chip>
          <Chip as="span" style={{ cursor: "default" }}>{`💺 ${String(event.toQualify ?? "")}`}</Chip>
        </span>
        <Chip aria-label={catalogue.translate("Step information")} onClick={() => onInfosClick(event.name)} style={{ flexShrink: 0, borderRadius: "50%", width: "1.8em", height: "1.8em", justifyContent: "center", padding: 0 }}>
          i
        </Chip>
      </div>
      <div style={{ position: "relative", fontSize: "1.3em", fontWeight: 800 }}>{event.name}</div>
      <div style={{ position: "relative", fontSize: "0.9em" }}>{eventDateLine(catalogue, event.dates)}</div>
      <button
        type="button"
        data-testid="tarv-event-action"
        onClick={onAction}
        aria-disabled={!look.clickable}
        style={{ position: "relative", display: "inline-flex", alignItems: "center", gap: "0.4em", padding: "0.35em 1.2em", borderRadius: "2em", border: colours[`${look.button}ButtonBorderColor`], background: colours[`${look.button}ButtonColor`], color: "#fff", fontWeight: 800, textTransform: "uppercase", font: "inherit", cursor: look.clickable ? "pointer" : "default" }}
      >
        {look.icon === "check" ? "✔" : look.icon === "step" ? "◆" : null}
        <span style={{ textTransform: "uppercase", fontWeight: 800 }}>{catalogue.translate(look.label)}</span>
      </button>
      <div style={{ position: "relative", fontSize: "0.75em", opacity: 0.9, minHeight: "1.2em" }}>{from && to ? catalogue.translate("(Qualifiers via springboard from %1$s to %2$s)", [from, to]) : ""}</div>
      <TarvInvitationInfoModal eventName={event.name} dates={event.dates} open={infoOpen} onClose={() => setInfoOpen(false)} onInfosClick={() => onInfosClick(event.name)} />
    </article>
  );
}
