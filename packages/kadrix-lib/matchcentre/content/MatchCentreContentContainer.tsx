/*
 * Reads one match's record and the user's token from the store, takes the active item from the tab
 * context, and hands them with the caller's own props to the content area, which does the drawing.
 */
import { useCallback } from "react";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useStoreSelector } from "../../views/storeSelector";
import { useMatchCentreTabs } from "../tabs/MatchCentreTabContext";
import { MatchCentreData, selectMatchCentreRecord } from "../tabs/matchCentreData";
import { MatchCentreContent, type MatchCentreContentProps } from "./MatchCentreContent";

/**
 * The omitted props are the ones filled in below, after the spread, so a caller cannot pass them.
 */
type GivenProps = Omit<MatchCentreContentProps, "activeItem" | "setActiveItem" | "hasHighlights" | "highlights" | "streamData" | "jwt" | "categoryId" | "widgetWarningMessage" | "gridMatchId">;

/** The content area with the match's highlights, stream data, category, esports grid and the active widget's warning from the store. */
export function MatchCentreContentContainer(props: GivenProps) {
  const { matchId } = props;
  const { activeItem, setActiveItem } = useMatchCentreTabs();
  const match = useStoreSelector(useCallback((state: unknown) => selectMatchCentreRecord(state, matchId), [matchId]));
  const jwt = useStoreSelector(UserSelectors.selectJwtToken) ?? null;
  const highlights = MatchCentreData.highlights(match);
  // Warnings are matched on the active item's id, so the notice follows the selected tab; without
  // a match the message is undefined and no notice is drawn.
  const warning = MatchCentreData.widgetWarnings(match).find((entry) => entry.widgetId === activeItem);
  return (
    <MatchCentreContent
      {...props}
      activeItem={activeItem}
      setActiveItem={setActiveItem}
      highlights={highlights}
      hasHighlights={highlights.length > 0}
      streamData={match?.streamData ?? null}
      jwt={jwt}
      categoryId={typeof match?.categoryId === "number" ? match.categoryId : null}
      widgetWarningMessage={warning?.message}
      gridMatchId={MatchCentreData.gridMatchId(match)}
    />
  );
}
