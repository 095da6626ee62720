import { selectApplication, useFestivalsSelector } from "../data";
import { CalendarContainer } from "./CalendarContainer";
import { CalendarNavContainer } from "./CalendarNavContainer";

/** The schedule page: the day navigation over the day's cards on the desktop, the cards alone on the touch layout. */
export function ProgramsContainer() {
  const application = useFestivalsSelector(selectApplication);
  if (application === "zentra") return <CalendarContainer />;
  if (application !== "desktop") return null;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: "1em", flex: "0 0 75%", minWidth: 0, minHeight: 0 }}>
      <CalendarNavContainer />
      <div style={{ overflowY: "auto", minHeight: 0, paddingBottom: "1em" }}>
        <CalendarContainer />
      </div>
    </div>
  );
}
