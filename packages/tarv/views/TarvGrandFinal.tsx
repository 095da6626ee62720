/*
 * Draws the Grand Final panel from the shared tour state, and nothing unless that final is marked
 * active. Dates, venue and partner may each be absent, which leaves their text blank while the
 * rest of the panel stays. Its button passes a fixed redirect to the operation's navigate.
 */
import dayjs from "dayjs";
import { BoxGradientBorder, useMissionOperation } from "@brelvox/mission-operation";
import { GRAND_FINAL_HEADER } from "../looks/pictures";
import { instant, tarvGrandFinalRedirect } from "../rules/tarvEvents";
import { useTarvState } from "../state/TarvState";
import { TarvPageFrame } from "./TarvPageFrame";

/** The tour's Grand Final while it is active: its dates, venue, partner, presentation and the way to play it. */
export function TarvGrandFinal() {
  const { application, navigate, catalogue } = useMissionOperation();
  const { finalState } = useTarvState();
  // Only a strict true counts. TarvCalendarPage makes the same test to choose between this panel
  // and the missions, so the two conditions must change together or the place beside the live
  // steps could stay empty.
  if (!finalState || finalState.isActive !== true) return null;
  const locale = catalogue.formatter.dateLocale;
  const start = instant(finalState.startDate);
  const end = instant(finalState.endDate);
  // Both ends are needed, otherwise the line is blank. The start shows only its day, and the month
  // and year come from the end: 3 May 2031 and 9 May 2031 read "3rd to 9th May 2031" in English.
  // The Do token belongs to dayjs's advancedFormat plugin.
  const dates = start !== null && end !== null ? catalogue.translate("%1$s to %2$s", [dayjs(start).locale(locale).format("Do"), dayjs(end).locale(locale).format("Do MMMM YYYY")]) : "";
  // The empty object lets the reads below give undefined instead of throwing. A name without a
  // city then shows with no comma.
  const location = finalState.location ?? {};
  const fontSize = application === "zentra" ? "1em" : "0.875em";
  return (
    <TarvPageFrame application={application} title={catalogue.translate("The Grand Final")} picture={GRAND_FINAL_HEADER} testId="tarv-grand-final">
      <div style={{ display: "flex", flexDirection: "column", gap: "0.75em", fontSize, color: "#fff", padding: "0 0.5em 0.75em" }}>
        <div>
          <span aria-hidden="true">📅 </span>
          <strong>{dates}</strong>
        </div>
        <div>
          <span aria-hidden="true">📍 </span>
          {[location.name, location.city].filter(Boolean).join(", ")}
          <div style={{ fontStyle: "italic", opacity: 0.85 }}>{location.sponsor ? catalogue.translate("partnered by %1$s", location.sponsor) : ""}</div>
        </div>
        <p style={{ margin: 0 }}>{catalogue.translate("!desc:TarvGrandFinalIntro", location.city ?? "")}</p>
        <p style={{ margin: 0 }}>{catalogue.translate("Get ready for a legendary competition and make TaRV history!")}</p>
        <BoxGradientBorder width="1px" gradient="linear-gradient(90deg, #FF4034, #FFC634)" fallbackColor="#FFC634" style={{ alignSelf: "center", borderRadius: "2em" }}>
          <button type="button" onClick={() => navigate("redirect", tarvGrandFinalRedirect)} style={{ padding: "0.6em 1.5em", border: "none", borderRadius: "2em", background: "linear-gradient(90deg, rgba(255, 64, 52, 0.25), rgba(255, 198, 52, 0.25))", color: "#fff", textTransform: "uppercase", fontWeight: 700, font: "inherit", cursor: "pointer" }}>
            {catalogue.translate("How do I play the Grand Final?")}
          </button>
        </BoxGradientBorder>
      </div>
    </TarvPageFrame>
  );
}
