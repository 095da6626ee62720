/*
 * Renders a tab for each entry of EsportSeriesWidgetTypes and marks the one that matches the
 * shared active item. A click first hands the kind to the parent's onTrigger, then toggles the
 * selection held in the match centre's tab context.
 */
import { translate } from "../../i18n/translator";
import { EsportSeriesWidgetTypes, type EsportSeriesWidgetType } from "./EsportSeriesWidgetTypes";
import { useMatchCentreTabs } from "./MatchCentreTabContext";
import { TabButton } from "./TabButton";

/** The label of each esports widget kind. */
const LABELS: Readonly<Record<EsportSeriesWidgetType, string>> = {
  SeriesTimeline: "Timeline",
  SeriesComparison: "Comparison",
  SeriesMapSchematic: "Map",
  SeriesTeamScoreboard: "Scoreboard",
  SeriesNetWorth: "Net worth",
  SeriesTable: "Table",
  SeriesLivelog: "Live log",
};

/** One tab per esports series widget of a match with an esports grid. */
export function EsportSeriesTabs({ display, onTrigger }: { readonly display: boolean; readonly onTrigger: (id: string) => void }) {
  const { activeItem, setActiveItem } = useMatchCentreTabs();
  // The hook above must run before this return, because React needs the same hooks in each render,
  // whether or not the tabs are displayed.
  if (!display) return null;
  return (
    <>
      {Object.values(EsportSeriesWidgetTypes).map((kind) => (
        <TabButton
          key={kind}
          type="button"
          role="tab"
          id={kind}
          aria-selected={activeItem === kind}
          $active={activeItem === kind}
          onClick={() => {
            onTrigger(kind);
            // Clicking the selected kind stores "", which means nothing is selected.
            setActiveItem((current) => (current === kind ? "" : kind));
          }}
        >
          {translate(LABELS[kind])}
        </TabButton>
      ))}
    </>
  );
}
