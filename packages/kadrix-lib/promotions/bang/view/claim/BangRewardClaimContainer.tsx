import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { BangActions } from "../../../../actions/bangActions";
import { FlashMessageScopes } from "../../../../actions/coreActions";
import { useBettingDispatch, useStoreSelector } from "../../../../views/storeSelector";
import { BangContext } from "../BangContext";
import type { BangNotification } from "../../BangState";
import { selectBangNotifications } from "../../bangSelectors";
import { handleError } from "../controls/handleError";
import { BangRewardClaimView, type BangRewardClaimViewProps } from "./BangRewardClaimView";

/** The pause between a click on the claim button and the claim, ms. */
export const BANG_CLAIM_DELAY = 300;

/** The same notification: by its id when both have one, else by its data. */
export const sameNotification = (a: BangNotification, b: BangNotification): boolean =>
  a === b || (a.uuid !== undefined && b.uuid !== undefined ? a.uuid === b.uuid : JSON.stringify(a.data) === JSON.stringify(b.data));

type OwnProps = Omit<Partial<BangRewardClaimViewProps>, "notification" | "isLoading" | "isClaimed" | "onClaimReward">;

/**
 * The claim of the notification shown when the container first shows, kept whatever the store does meanwhile. A
 * click sends one claim naming the step; the spinner ends with the answer (or the request's time-out). After a
 * success the button stays off: the server's next push drops the notification, and the claim moves on to the
 * next one (or the home to its main view). A notification that arrives meanwhile does not replace the one shown.
 */
export function BangRewardClaimContainer(props: OwnProps) {
  const dispatch = useBettingDispatch();
  const { skinId } = useContext(BangContext);
  const pending = useStoreSelector(selectBangNotifications);
  const [notification, setNotification] = useState<BangNotification | undefined>(pending[0]);
  const [isLoading, setIsLoading] = useState(false);
  const [isClaimed, setIsClaimed] = useState(false);
  // the notification shown has gone: the next one takes its place
  const gone = notification !== undefined && !pending.some((entry) => sameNotification(entry, notification));
  useEffect(() => {
    if (!gone || pending.length === 0) return;
    setNotification(pending[0]);
    setIsClaimed(false);
  }, [gone, pending]);
  const loading = useRef(false);
  const alive = useRef(true);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };
  }, []);
  const stop = useCallback(() => {
    loading.current = false;
    if (alive.current) setIsLoading(false);
  }, []);
  const onClaimReward = useCallback(() => {
    if (loading.current || isClaimed || !notification) return;
    loading.current = true;
    setIsLoading(true);
    const stepId = notification.data?.stepId;
    timers.current.push(
      setTimeout(() => {
        dispatch(
          BangActions.claimReward(
            {
              onSuccess: () => {
                if (alive.current) setIsClaimed(true);
                stop();
              },
              onError: (error) => {
                dispatch(handleError(error, FlashMessageScopes.BANG, skinId));
                stop();
              },
            },
            stepId,
          ),
        );
      }, BANG_CLAIM_DELAY),
    );
  }, [dispatch, isClaimed, notification, skinId, stop]);
  return <BangRewardClaimView key={notification?.uuid ?? JSON.stringify(notification?.data ?? null)} {...props} notification={notification} isLoading={isLoading} isClaimed={isClaimed} onClaimReward={onClaimReward} />;
}
