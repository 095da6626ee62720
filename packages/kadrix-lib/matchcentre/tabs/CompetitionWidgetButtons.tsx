// The live-table and cup-roster buttons: each opens the competition's statistics widget in the overlay's modal.
import { useCallback } from "react";
import { translate } from "../../i18n/translator";
import { getCupRosterRouteConfig, getLiveTableRouteConfig } from "../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../views/LibraryRouter";
import type { CompetitionWidgetRecord } from "./matchCentreData";
import { TabButton } from "./TabButton";
import { GridIcon, TableIcon } from "./tabIcons";

/** The location state that opens a competition widget in the overlay. */
export const competitionWidgetState = (record: CompetitionWidgetRecord) => ({ brWidgetProps: { commandKey: record.commandKey, widgetOptions: record.widgetOptions ?? {} } });

export interface CompetitionWidgetButtonProps {
  readonly itemId: string;
  /** the widget of the match's competition, null when it has none */
  readonly widget: CompetitionWidgetRecord | null;
}

/** The live table of the match's competition ("#liveTable"). */
export function LiveTableButton({ itemId, widget }: CompetitionWidgetButtonProps) {
  const { history } = useRouterContext();
  const onClick = useCallback(() => {
    if (widget) history.push(getLiveTableRouteConfig({ state: competitionWidgetState(widget) }));
  }, [history, widget]);
  if (!widget) return null;
  return (
    <TabButton type="button" id={itemId} onClick={onClick} data-testid="matchcentre-live-table">
      <TableIcon aria-hidden />
      {translate("Live table")}
    </TabButton>
  );
}

/** The cup roster of the match's competition ("#cupRoster"). */
export function CupRosterButton({ itemId, widget }: CompetitionWidgetButtonProps) {
  const { history } = useRouterContext();
  const onClick = useCallback(() => {
    if (widget) history.push(getCupRosterRouteConfig({ state: competitionWidgetState(widget) }));
  }, [history, widget]);
  if (!widget) return null;
  return (
    <TabButton type="button" id={itemId} onClick={onClick} data-testid="matchcentre-cup-roster">
      <GridIcon aria-hidden />
      {translate("Cup roster")}
    </TabButton>
  );
}
