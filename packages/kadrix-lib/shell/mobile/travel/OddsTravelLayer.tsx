import { useEffect, useMemo } from "react";
import { OddsTravelActions } from "../../../actions/storeFamilies";
import type { RootState } from "../../../core/BettingAction";
import { UserSelectors } from "../../../selectors/UserSelectors";
import type { OddsTravelEntry } from "../../../state/smallFeatureReducers";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { elementCentre } from "../coins/coinFlightPoints";
import type { Point } from "../coins/coinGeometry";
import { BASKET_FLOATING_BUTTON_CENTER_ID } from "./basketPulse";
import { installFlyerMedia } from "./flyerMedia";
import { OddsTravelFlyer } from "./OddsTravelFlyer";
import { emojiTravelIcon, SELECTION_TRAVEL_ICON } from "./travelIcons";

const NO_ENTRIES: readonly OddsTravelEntry[] = Object.freeze([]);

const selectOddsTravel = (state: RootState): readonly OddsTravelEntry[] => (state as { animations?: { oddsTravel?: OddsTravelEntry[] } }).animations?.oddsTravel ?? NO_ENTRIES;

/** The start of an entry's flight: its odds button, else its launcher. */
export function travelStart(entry: Pick<OddsTravelEntry, "oddId" | "sourceElementUuid">): Point | null {
  return elementCentre(`odd-button-${String(entry.oddId)}-${entry.sourceElementUuid}`) ?? elementCentre(`odds-travel-animation-launcher-${entry.sourceElementUuid}`);
}

function EntryFlight({ entry, enabled }: { readonly entry: OddsTravelEntry; readonly enabled: boolean }) {
  const dispatch = useBettingDispatch();
  const points = useMemo(() => {
    const from = travelStart(entry);
    const to = elementCentre(BASKET_FLOATING_BUTTON_CENTER_ID);
    return from && to ? { from, to } : null;
  }, [entry]);
  const pop = () => void dispatch(OddsTravelActions.pop({ oddId: entry.oddId, ts: entry.ts }));
  useEffect(() => {
    if (!points || !enabled) pop();
  }, []);
  if (!points || !enabled) return null;
  return <OddsTravelFlyer from={points.from} to={points.to} iconPath={entry.emoji ? emojiTravelIcon(entry.emoji) : SELECTION_TRAVEL_ICON} restrainRotation={entry.restrainRotation === true} onArrived={pop} />;
}

/** The mobile kind's odds-travel layer: one flyer per queued travel, each dropped from the queue when it lands (at once when it cannot fly). */
export function OddsTravelLayer() {
  const entries = useStoreSelector(selectOddsTravel);
  const enabled = useStoreSelector(UserSelectors.selectOddsTravelEnabled) !== false;
  useEffect(() => installFlyerMedia(), []);
  return (
    <>
      {entries.map((entry) => (
        <EntryFlight key={`${String(entry.oddId)}-${entry.ts}`} entry={entry} enabled={enabled} />
      ))}
    </>
  );
}
