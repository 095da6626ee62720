import { useCallback, useEffect, useRef } from "react";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { operationErrorFlash, operationErrorMessage, useDisableRulesWhileMounted, useOperationFrame, useRequestGuard } from "../shared";
import { KelvaroActions } from "./kelvaroActions";
import { KelvaroClaimNotification } from "./KelvaroClaimNotification";
import { KelvaroSelectors } from "./kelvaroSelectors";
import { useOperationViewContext } from "./OperationViewContext";
import { getIntroductionStorageKey, useHasIntroductionViewBeenSeen } from "./useHasIntroductionViewBeenSeen";

/**
 * The notifications of the home: the list is flushed with the server as soon as it fills and the view stops
 * scrolling until it is empty. A family's claim keeps its notification until the server has paid it; a refusal
 * (or no answer by the core's time-out) is flashed and the claim can be made again.
 */
export function KelvaroNotificationsContainer() {
  const dispatch = useBettingDispatch();
  const notifications = useStoreSelector(KelvaroSelectors.tmpNotifications);
  const uuids = useStoreSelector(KelvaroSelectors.notificationUuids);
  const licence = useStoreSelector(KelvaroSelectors.licence);
  const { operationId = "" } = useOperationViewContext();
  const seen = Boolean(useHasIntroductionViewBeenSeen(getIntroductionStorageKey(operationId)));
  const { setDisableScrollView } = useOperationFrame();
  const hasNotification = notifications.length > 0;
  useDisableRulesWhileMounted(hasNotification);
  useEffect(() => {
    if (hasNotification) {
      setDisableScrollView(true);
      dispatch(KelvaroActions.flushNotifications());
    } else if (seen) setDisableScrollView(false);
  }, [hasNotification, seen, dispatch, setDisableScrollView]);
  // the lock goes with the notifications when the home goes away
  useEffect(() => () => setDisableScrollView(false), [setDisableScrollView]);

  const head = useRef<string | undefined>(undefined);
  head.current = notifications[0]?.uuid;
  const latestUuids = useRef(uuids);
  latestUuids.current = uuids;
  const guard = useRequestGuard();
  const { run } = guard;
  const claim = useCallback(
    (uuid: string) => {
      run((hooks) => dispatch(KelvaroActions.claimReward(uuid, hooks)), {
        onSuccess: () => {
          if (head.current === uuid) dispatch(KelvaroActions.skipCurrentTmpNotification());
        },
        onError: (error) => dispatch(operationErrorFlash(FlashMessageScopes.KV, operationErrorMessage(error, operationId))),
      });
    },
    [dispatch, run, operationId],
  );
  const skipAll = useCallback(() => {
    dispatch(KelvaroActions.skipAllTmpNotifications());
    dispatch(KelvaroActions.claimAllRewards(latestUuids.current));
  }, [dispatch]);
  const skipCurrent = useCallback(() => dispatch(KelvaroActions.skipCurrentTmpNotification()), [dispatch]);

  if (!hasNotification) return null;
  return <KelvaroClaimNotification licence={licence} notifications={notifications} onClaimReward={claim} onSkipNotifications={skipAll} onSkipCurrentNotification={skipCurrent} isClaiming={guard.isRunning} />;
}
