/*
 * Collects a mission's store data, display status and click handlers, then draws either a pyramid
 * or a standard card. What the pieces inside a card need goes through `MissionCardContext`, while
 * looks such as skin, background and gradient go to the chosen card as props. All hooks run before
 * the exit for an unknown mission, because React needs the same hook order on each render. The
 * amount formatter is also used by the one-line card.
 */
import { useCallback, useContext, useMemo } from "react";
import { getCurrencySymbol } from "../../../i18n/translator";
import { Formatter } from "../../../i18n/Formatter";
import { getMissionsDetailsModalRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useBettingHistory } from "../../../views/LibraryRouter";
import { BettingStoreContext, useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { MissionCardContext, type MissionCardContextValue } from "../MissionContexts";
import { selectMissionBetRedirection } from "../missionRedirection";
import { isPyramidMissionExpired } from "../missionSelectors";
import { MissionDisplayStatuses } from "../missionTypes";
import { useMissionDisplayStatus } from "../useMissionDisplayStatus";
import { sameCardProps, selectMissionCardProps } from "./missionCardProps";
import { PyramidMissionCard } from "./PyramidMissionCard";
import { StandardMissionCard } from "./StandardMissionCard";

/** An amount in currency units as money text (cents rounded, not truncated). */
export const moneyText = (amount: number | undefined): string | undefined => (amount === undefined ? undefined : Formatter.formatBankroll(Math.round(amount * 100), getCurrencySymbol()));

/**
 * The picture card of a mission for the extras lists: its display status
 * kept current, its click opening the mission's details (the hash
 * "#mission-details-" and its id), a pyramid drawn as one.
 */
export function ExtrasMissionCard({ missionId }: { readonly missionId: number }) {
  const store = useContext(BettingStoreContext);
  const history = useBettingHistory();
  const dispatch = useBettingDispatch();
  // The selector yields a whole record, so `sameCardProps` is passed as its comparison. The
  // context memo below depends on the identity of this record and is rebuilt whenever a new one
  // arrives.
  const props = useStoreSelector(
    useCallback((state: unknown) => selectMissionCardProps(state, { missionId }), [missionId]),
    sameCardProps,
  );
  // A mission without a display status is treated as expired.
  const missionStatus = useMissionDisplayStatus({ missionId }) ?? MissionDisplayStatuses.EXPIRED;
  // Without a history the click does nothing.
  const onClick = useCallback(() => history?.push(getMissionsDetailsModalRouteConfig(missionId)), [history, missionId]);
  // Reads the state at the moment of the click, not of the last render. The selector returns a
  // function, which is called at once; the result true only says that it was called, false that
  // there was no store.
  const betRedirectionOnClick = useCallback(() => {
    if (!store) return false;
    selectMissionBetRedirection(store.getState(), { missionId, history, dispatch })();
    return true;
  }, [store, missionId, history, dispatch]);
  // Empty texts are left out, but numbers are dropped only when undefined, so a threshold of 0
  // still reaches the card.
  const context = useMemo<MissionCardContextValue>(
    () => ({
      missionId,
      ...(props.title ? { title: props.title } : {}),
      ...(props.description ? { description: props.description } : {}),
      isPyramid: props.isPyramid,
      missionStatus,
      ...(props.userMissionStatus ? { userMissionStatus: props.userMissionStatus } : {}),
      hasUserRegistered: props.hasUserRegistered,
      ...(props.achvMinBetOdds === undefined ? {} : { achvMinBetOdds: props.achvMinBetOdds }),
      ...(props.achvMinPlacedAmount === undefined ? {} : { achvMinPlacedAmount: props.achvMinPlacedAmount }),
      hasWonAmountFromAchievements: props.hasWonAmountFromAchievements,
      isUserConnected: props.isUserConnected,
      optInRequired: props.optInRequired,
      onClick,
      ...(props.operationType ? { operationType: props.operationType } : {}),
      ...(props.potentialWonAmount === undefined ? {} : { potentialWonAmount: props.potentialWonAmount }),
    }),
    [missionId, props, missionStatus, onClick],
  );
  if (!props.known) return null;
  // A won mission shows what was won, any other what it can still pay. An amount of 0.29 becomes
  // 29 cents, although 0.29 * 100 is slightly below 29 in floating point.
  const wonText = missionStatus === MissionDisplayStatuses.WON ? moneyText(props.wonAmount) : moneyText(props.potentialWonAmount);
  let card;
  if (props.isPyramid) {
    // `isPyramidKeptFromExpiry` overrides the expiry test, which is then not even run.
    const expired =
      !props.isPyramidKeptFromExpiry &&
      isPyramidMissionExpired({ userMissionStatus: props.userMissionStatus, missionDetailStatus: props.missionDetailStatus, isPlayable: props.isPyramidPlayable });
    card = <PyramidMissionCard {...(props.skinId ? { skinId: props.skinId } : {})} isExpired={expired} {...(props.userMissionStatus ? { userMissionStatus: props.userMissionStatus } : {})} enrollmentStatus={props.enrollmentStatus} />;
  } else {
    // The text prop carries the won amount too, once the mission is won, despite its name.
    card = (
      <StandardMissionCard
        {...(props.backgroundURL ? { backgroundURL: props.backgroundURL } : {})}
        betRedirectionOnClick={betRedirectionOnClick}
        colorForGradient={props.colorForGradient}
        enrollmentStatus={props.enrollmentStatus}
        showTimer={props.showTimer}
        {...(wonText ? { potentialWonAmountText: wonText } : {})}
      />
    );
  }
  return <MissionCardContext.Provider value={context}>{card}</MissionCardContext.Provider>;
}
