/*
 * Feeds the one-line `MissionCard` from the store, one selector per field, and supplies its two
 * click handlers. It builds both the progress bar and the opt-in block and passes them as slots;
 * `MissionCard` draws at most one of them and also picks which handler a click runs. The hooks
 * come before the early exit so that their order stays the same on each render.
 */
import { useCallback, useContext } from "react";
import { getMissionsDetailsModalRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { BettingStoreContext, useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { requestRefreshUserMissions } from "../missionRequests";
import { selectMissionBetRedirection } from "../missionRedirection";
import { selectHasUserRegistered, selectMission, selectMissionOptInRequired, selectMissionPotentialWonAmount } from "../missionSelectors";
import { MissionDisplayStatuses } from "../missionTypes";
import { useMissionDisplayStatus } from "../useMissionDisplayStatus";
import { MissionProgressBarContainer } from "./MissionCallToAction";
import { MissionCard } from "./MissionCard";
import { MissionOptIn } from "./MissionOptIn";
import { moneyText } from "./ExtrasMissionCard";

/**
 * The one-line card of a mission from the store. Its click refreshes the
 * user's missions and opens the mission's details, unless they are open.
 */
export function MissionCardContainer({ missionId }: { readonly missionId: number }) {
  const store = useContext(BettingStoreContext);
  const history = useBettingHistory();
  const dispatch = useBettingDispatch();
  const props = { missionId };
  // A mission absent from the store gives undefined here, which the exit below relies on.
  const title = useStoreSelector(useCallback((state: unknown) => selectMission(state, { missionId })?.title, [missionId]));
  const operationType = useStoreSelector(useCallback((state: unknown) => selectMission(state, { missionId })?.operationType, [missionId]));
  const optInRequired = useStoreSelector(useCallback((state: unknown) => selectMissionOptInRequired(state, { missionId }), [missionId]));
  const registered = useStoreSelector(useCallback((state: unknown) => selectHasUserRegistered(state, { missionId }), [missionId]));
  const potential = useStoreSelector(useCallback((state: unknown) => selectMissionPotentialWonAmount(state, { missionId }), [missionId]));
  // The fallback to expired also hides the opt-in button, so a mission without a status can't be
  // joined from this card.
  const missionStatus = useMissionDisplayStatus(props) ?? MissionDisplayStatuses.EXPIRED;
  // With required opt-in and no registration this is false, and the card shows the opt-in and the
  // amount. Once the user is registered it turns true, and the bar replaces both.
  const showProgressBar = !optInRequired || registered;
  const onClick = useCallback(() => {
    const hash = `#mission-details-${missionId}`;
    // Mission 42 is open when the hash is "#mission-details-42". Leaving before the dispatch keeps
    // a repeated click from requesting another refresh or adding a second history entry.
    if (!history || history.location.hash === hash) return;
    // The details open right after this dispatch, without waiting for refreshed missions.
    dispatch(requestRefreshUserMissions());
    history.push(getMissionsDetailsModalRouteConfig(missionId));
  }, [history, dispatch, missionId]);
  // `MissionCard` runs this only for type OTHER without required opt-in. The state is read at
  // click time.
  const betRedirectionOnClick = useCallback(() => {
    if (store) selectMissionBetRedirection(store.getState(), { missionId, history, dispatch })();
  }, [store, missionId, history, dispatch]);
  // Either field is enough to draw the card: with a type but no title, the line appears with an
  // empty title.
  if (typeof title !== "string" && operationType === undefined) return null;
  const amount = moneyText(potential);
  return (
    <MissionCard
      missionId={missionId}
      {...(typeof title === "string" ? { title } : {})}
      showProgressBar={showProgressBar}
      {...(typeof operationType === "string" ? { operationType } : {})}
      optInRequired={optInRequired}
      onClick={onClick}
      betRedirectionOnClick={betRedirectionOnClick}
      missionStatus={missionStatus}
      {...(amount ? { potentialWonAmount: amount } : {})}
      progressBar={<MissionProgressBarContainer missionId={missionId} small hideInfo />}
      optIn={<MissionOptIn missionId={missionId} hidden={missionStatus === MissionDisplayStatuses.EXPIRED || missionStatus === MissionDisplayStatuses.EXPIRED_BUT_PENDING_BETS} />}
    />
  );
}

