import { useCallback, useEffect } from "react";
import { OddsTravelActions } from "../../../actions/storeFamilies";
import type { RootState } from "../../../core/BettingAction";
import { UserSelectors } from "../../../selectors/UserSelectors";
import type { OddsTravelEntry } from "../../../state/smallFeatureReducers";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { installFlyerMedia } from "./flyerMedia";
import { OddsTravelStage } from "./OddsTravelStage";

const NO_ENTRIES: readonly OddsTravelEntry[] = Object.freeze([]);

const selectOddsTravel = (state: RootState): readonly OddsTravelEntry[] => (state as { animations?: { oddsTravel?: OddsTravelEntry[] } }).animations?.oddsTravel ?? NO_ENTRIES;

/**
 * The mobile kind's odds-travel layer: the queued travels fly while the
 * user's option is on. While it is mounted the media's travel and anchors
 * are the flyer's.
 */
export function OddsTravelLayer() {
  const dispatch = useBettingDispatch();
  const entries = useStoreSelector(selectOddsTravel);
  const enabled = useStoreSelector(UserSelectors.selectOddsTravelEnabled) !== false;
  const popAnimation = useCallback((entry: { oddId: number | string; ts: number }) => void dispatch(OddsTravelActions.pop(entry)), [dispatch]);
  useEffect(() => installFlyerMedia(), []);
  return enabled ? <OddsTravelStage animations={entries} popAnimation={popAnimation} /> : null;
}
