/*
 * Tells the player how the grand final stands for them, using the state and configuration already
 * loaded by the shared hook. Registration drives the wording and text sizes, while the date and
 * the lobby button depend on the configuration alone, so an unregistered player can still open the
 * lobby.
 */
import { useMissionOperation } from "@brelvox/mission-operation";
import { NOT_QUALIFIED_BADGE, QUALIFIED_BADGE } from "../looks/pictures";
import { formatDayMonth, formatHourMinute } from "../rules/calendarRules";
import { useDuvadOdazadavState } from "../state/DuvadOdazadavState";
import { DuvaPill } from "./DuvadOdazadavHeader";

/** Once the grand final is under way: whether the player is in, its day and hour, the stack and the lobby. */
export function GrandFinalResult() {
  const { catalogue, navigate } = useMissionOperation();
  const { calendar } = useDuvadOdazadavState();
  // Only a literal true counts, so a state that has not loaded yet reads as not qualified.
  const registered = calendar.finalState?.grand_final_registered === true;
  // Zero stands for both no stack and an unknown one, and hides the "Starting stack" label.
  const stack = calendar.finalState?.grand_final_stack ?? 0;
  const grandFinal = calendar.calendarConf?.grand_final;
  // Anything but a number becomes null, and the day and hour lines then stay empty.
  const date = typeof grandFinal?.date === "number" ? grandFinal.date : null;
  // Absent, null and empty keys all hide the lobby button, since the navigation needs a real one.
  const rk = grandFinal?.rk;
  return (
    <section data-testid="grand-final-result" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "0.5em", textAlign: "center" }}>
      <div style={{ display: "flex", alignItems: "center", gap: "0.5em" }}>
        <img src={registered && stack ? QUALIFIED_BADGE : NOT_QUALIFIED_BADGE} alt="" style={{ height: "2em" }} />
        <strong>{catalogue.translate(registered ? "qualified" : "not qualified")}</strong>
      </div>
      <div style={{ fontSize: registered ? "1.5em" : "1.25em", fontWeight: 700 }}>{date !== null ? formatDayMonth(catalogue, date) : ""}</div>
      <div style={{ fontSize: registered ? "1.5em" : "1.25em" }}>{date !== null ? formatHourMinute(date) : ""}</div>
      {registered ? (
        <>
          {stack ? <div>{catalogue.translate("Starting stack")}</div> : null}
          <div style={{ fontWeight: 700 }}>{catalogue.translate("%1$s chips", String(stack))}</div>
        </>
      ) : (
        <p>{catalogue.translate("Unfortunately, you didn't manage to qualify. See you next year!")}</p>
      )}
      {rk !== undefined && rk !== null && rk !== "" ? <DuvaPill onClick={() => navigate("tournament", { ttrk: rk })}>{catalogue.translate("tournament lobby")}</DuvaPill> : null}
    </section>
  );
}
