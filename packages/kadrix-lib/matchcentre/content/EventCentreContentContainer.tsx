/*
 * Shows a match's event-centre widget once the store holds a configuration for that match and the
 * vendor's script has loaded, and renders nothing until then.
 */
import { useCallback } from "react";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useExternalScript } from "../../ui-kit/hooks/useExternalScript";
import { useStoreSelector } from "../../views/storeSelector";
import { eventCentreLibrary, eventCentreLibraryUrl } from "../widgets";
import { MatchCentreData, selectMatchCentreRecord } from "../tabs/matchCentreData";
import { EventCentreWidget } from "./EventCentreWidget";

/** The event centre of a golf or MMA event: the vendor's library loaded once, then the widget with the match's configuration. */
export function EventCentreContentContainer({ matchId }: { readonly sportId: number; readonly categoryId: number | null; readonly matchId: number }) {
  const config = useStoreSelector(useCallback((state: unknown) => MatchCentreData.eventCentreConfig(selectMatchCentreRecord(state, matchId)), [matchId]));
  const jwt = useStoreSelector(UserSelectors.selectJwtToken) ?? null;
  const [loaded, failed] = useExternalScript(eventCentreLibraryUrl() ?? "");
  if (!config || !loaded || failed || !eventCentreLibrary()) return null;
  // The key remounts the widget for another match. The widget makes its instance once, from its
  // first configuration, so a reused one would go on showing the old match.
  return <EventCentreWidget key={matchId} config={config} jwt={jwt} />;
}
