/*
 * Draws the tour's missions widget under a notice about the counters' reset, inside the page
 * frame. The missions come from the shared tour state and pass through useLiveMissions, whose
 * lists, not the stored ones, are what is drawn.
 */
import { MissionsWidget, useLiveMissions, useMissionOperation } from "@brelvox/mission-operation";
import { TARV_FONT_FAMILY } from "../looks/fontFaces";
import { MISSIONS_HEADER } from "../looks/pictures";
import { useTarvState } from "../state/TarvState";
import { TarvPageFrame } from "./TarvPageFrame";

/** The tour's missions, their counters kept live from the operation's channel. */
export function MissionsPage() {
  const { application, lang, isAuthenticated, missionsApi, widgetThemes, catalogue } = useMissionOperation();
  const { missionsState } = useTarvState();
  // This hook has to run before the empty check below, both to keep the order of hooks and because
  // that check reads its result.
  const lists = useLiveMissions(missionsState, "tarv", isAuthenticated, missionsApi);
  // Missions and categories are both needed: if either list is empty, the whole page disappears,
  // title and notice included. Empty subcategories do not hide it.
  if (lists.missions.length === 0 || lists.categories.length === 0) return null;
  return (
    <TarvPageFrame application={application} title={catalogue.translate("!tarv:Missions")} picture={MISSIONS_HEADER} testId="missions-page">
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: "0.5em", fontFamily: TARV_FONT_FAMILY, fontSize: "0.875em", color: "#fff" }}>
        <span aria-hidden="true" style={{ display: "inline-flex", alignItems: "center", justifyContent: "center", width: "1.2em", height: "1.2em", borderRadius: "50%", background: "#fff", color: "#000", fontWeight: 700 }}>
          !
        </span>
        {catalogue.translate("Counters reset at 23:59 CET on Sunday")}
      </div>
      <div style={{ flex: "1 1 auto", minHeight: "18em", display: "flex" }}>
        <MissionsWidget missions={lists.missions} categories={lists.categories} subCategories={lists.subCategories} application={application} lang={lang} operation="tarv" source="app" showSteps={false} themes={widgetThemes} />
      </div>
    </TarvPageFrame>
  );
}
