/*
 * Frames the missions widget with a header picture and, in "zentra", a way back to the calendar.
 * The configured missions go through the live hook first, and only its lists reach the widget, so
 * updates arrive by re-rendering with new lists.
 */
import { useState } from "react";
import { MissionsWidget, useLiveMissions, useMissionOperation } from "@brelvox/mission-operation";
import { MISSIONS_HEADER_PICTURE } from "../looks/pictures";
import { useDuvadOdazadavState } from "../state/DuvadOdazadavState";

/** The operation's missions beside the calendar, their counters kept live from the operation's channel. */
export function MissionsPage({ toHome }: { toHome?: () => void }) {
  const { application, lang, isAuthenticated, missionsApi, widgetThemes, catalogue, theme } = useMissionOperation();
  const { missions: config } = useDuvadOdazadavState();
  const lists = useLiveMissions(config, "duvadodazadav", isAuthenticated, missionsApi);
  // Set by the picture's load event. Until then the "zentra" layout reserves an 11 by 8 box for
  // the header, which is given up once the picture is in.
  const [loaded, setLoaded] = useState(false);
  // Missions without categories, or the reverse, show nothing at all. The check stands after the
  // hooks so that their order is the same on each render.
  if (lists.missions.length === 0 || lists.categories.length === 0) return null;
  // Switches the page from half a row beside the calendar to full width with its own background;
  // the back button also needs toHome.
  const zentra = application === "zentra";
  return (
    <div data-testid="missions-page" style={{ position: "relative", display: "flex", flexDirection: "column", gap: "0.5em", width: zentra ? "100%" : "50%", minHeight: 0, padding: zentra ? "0 0.5em 0.5em" : 0, boxSizing: "border-box", background: zentra ? theme.root.backgroundImageMobile : undefined }}>
      <div style={{ flexShrink: 0, aspectRatio: zentra && !loaded ? "11 / 8" : undefined }}>
        <img src={MISSIONS_HEADER_PICTURE} alt="" onLoad={() => setLoaded(true)} style={{ width: "100%", height: "6em", objectFit: "cover", borderRadius: "1em", display: "block" }} />
      </div>
      {zentra && toHome ? (
        <button aria-label={catalogue.translate("Back")} onClick={toHome} style={{ position: "absolute", top: "0.5em", left: "1em", width: "2.125em", height: "2.125em", borderRadius: "50%", border: "none", background: "#fff", cursor: "pointer" }}>
          ‹
        </button>
      ) : null}
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", borderRadius: "1em", border: "2px solid rgba(255, 255, 255, 0.2)", overflow: "hidden" }}>
        <MissionsWidget missions={lists.missions} categories={lists.categories} subCategories={lists.subCategories} application={application} lang={lang} operation="duvadodazadav" source="app" themes={widgetThemes} />
      </div>
    </div>
  );
}
