/*
 * Takes the notifications pushed to the store into a local queue and plays them over the gym, one
 * page at a time. An effect hands the pushed list to the queue and then has the store flush it, so
 * the pages shown come from local state and outlive the flush. The pagination's moves work on a
 * ref to the queue, and a next move past the last page empties it. Whether the queue holds
 * anything is reported to the shared gym view, which takes the room away meanwhile.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { getBettingLanguage } from "../../../i18n/translator";
import { superchargedNotificationAnimation } from "../../../media/families/superchargedNotifications";
import { SuperchargedNotificationTypes as T, SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { StoriesPagination } from "../../../winStories/StoriesPagination";
import { useDisableScrollWhileMounted } from "../shared";
import { EMPTY_QUEUE, nextPage, previousPage, readNotifications, receiveNotifications, type NotificationQueue, type SuperchargedNotificationRecord } from "./notificationQueue";
import { SuperchargedActions } from "./superchargedActions";
import { SuperchargedAnimation } from "./SuperchargedAnimation";
import { SuperchargedBoosterPage } from "./SuperchargedBoosterPage";
import { SuperchargedFreebetsWon } from "./SuperchargedFreebetsWon";
import { PAGE_CHANGE_GUARD_MS, pageDurationOf } from "./superchargedPages";
import { useSuperchargedView } from "./SuperchargedViewContext";
import { amountOfShaker, selectBoosterCoefficient, selectConfiguredShakers, selectIsMuted } from "./superchargedDerived";

/** The notification shown and the queue's moves. */
export interface SuperchargedNotificationValue {
  readonly notification: SuperchargedNotificationRecord | undefined;
  readonly notificationIndex: number;
  /**
   * This holds the number of notifications, not the last index: with three of them it is 3, while
   * notificationIndex runs from 0 to 2.
   */
  readonly maxNotificationIndex: number;
  readonly clearNotification: () => void;
  readonly getNextNotification: () => void;
  readonly getPreviousNotification: () => void;
}

const ignore = (): void => undefined;
/**
 * The defaults let a component read the context outside the provider: it finds no notification,
 * and the moves do nothing.
 */
export const SuperchargedNotificationContext = createContext<SuperchargedNotificationValue>({
  notification: undefined,
  notificationIndex: 0,
  maxNotificationIndex: 0,
  clearNotification: ignore,
  getNextNotification: ignore,
  getPreviousNotification: ignore,
});

const Layer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 3;
  display: flex;
  flex-direction: column;
  padding-top: 3.6em;
  background: radial-gradient(circle at 50% 40%, #1c56e0 0%, #082a86 55%, #04154a 100%);
  .supercharged-pagination {
    padding: 0.4em 1em;
  }
  .supercharged-page {
    position: relative;
    flex: 1 1 auto;
    display: flex;
    align-items: center;
    justify-content: center;
    min-height: 0;
  }
  .supercharged-pop {
    animation: supercharged-pop 400ms ease-out both;
  }
  @keyframes supercharged-pop {
    from {
      transform: scale(0.4);
      opacity: 0;
    }
    to {
      transform: scale(1);
      opacity: 1;
    }
  }
`;

/** The page of one notification: the Freebets page, a booster page, or its plain animation. */
function NotificationPage({ notification, onClaimed }: { readonly notification: SuperchargedNotificationRecord; readonly onClaimed: () => void }) {
  const shakers = useStoreSelector(selectConfiguredShakers);
  const levelIndex = useStoreSelector(S.selectLevelIndex);
  const muted = useStoreSelector(selectIsMuted);
  // The hook runs for each notification type because hooks may not be called conditionally; other
  // types just get undefined. A won booster carries only an id, so its coefficient is looked up in
  // the store, while a used booster brings the coefficient in its own data.
  const wonBoosterValue = useStoreSelector((state: unknown) => (notification.type === T.WON_BOOSTER ? selectBoosterCoefficient(state, notification.data.boosterId) : undefined));
  const language = getBettingLanguage() ?? "en";
  // The ids depend on more than the notification: a change of language, level index or configured
  // shakers works them out again.
  const ids = useMemo(
    () =>
      superchargedNotificationAnimation(
        { type: notification.type, ...notification.data },
        { language, levelIndex, shakerAmount: (shakerId) => amountOfShaker(shakers, shakerId) },
      ),
    [language, levelIndex, notification, shakers],
  );
  const animation = { animationId: ids.animationId, soundId: ids.soundId, muted };
  if (notification.type === T.FREEBETS_WON) return <SuperchargedFreebetsWon notification={notification} onClaimed={onClaimed} {...animation} />;
  if (notification.type === T.USE_BOOSTER) return <SuperchargedBoosterPage value={notification.data.coefficient} {...animation} />;
  if (notification.type === T.WON_BOOSTER) return <SuperchargedBoosterPage value={wonBoosterValue} {...animation} />;
  return <SuperchargedAnimation {...animation} />;
}

/** The overlay while it has notifications: it keeps the view from scrolling, and gives the lock back as it goes. */
function NotificationsOverlay({ value }: { readonly value: SuperchargedNotificationValue }) {
  useDisableScrollWhileMounted(true);
  const { notification, notificationIndex, maxNotificationIndex, clearNotification, getNextNotification, getPreviousNotification } = value;
  // the page may change only some time after each change of page
  const [canChangePage, setCanChangePage] = useState(false);
  // Each change of index locks the page again and starts a fresh timer. Without the cleanup, a
  // timer left from the page before could unlock the new page too early.
  useEffect(() => {
    setCanChangePage(false);
    const timer = setTimeout(() => setCanChangePage(true), PAGE_CHANGE_GUARD_MS);
    return () => clearTimeout(timer);
  }, [notificationIndex]);
  const isFreebets = notification?.type === T.FREEBETS_WON;
  // A Freebets page gets no pagination, so nothing moves it on by itself and it is left through
  // onClaimed, which empties the whole queue. The page's key joins index and uuid, so each move
  // remounts the page and starts its animation anew; without a uuid the key is, for example, "2-",
  // and the index still tells pages apart.
  return (
    <Layer data-testid="supercharged-notifications" data-index={notificationIndex} data-type={notification?.type}>
      {!isFreebets ? (
        <div className="supercharged-pagination" data-testid="supercharged-pagination">
          <StoriesPagination
            currentPage={notificationIndex}
            maxPage={maxNotificationIndex}
            pageDuration={pageDurationOf(notification?.type)}
            onPrevPage={getPreviousNotification}
            onNextPage={getNextNotification}
            canChangePage={canChangePage}
            autoNext
            zIndex={5}
          />
        </div>
      ) : null}
      <div className="supercharged-page">{notification ? <NotificationPage key={`${notificationIndex}-${notification.uuid ?? ""}`} notification={notification} onClaimed={clearNotification} /> : null}</div>
    </Layer>
  );
}

/**
 * The notifications of the gym, one page at a time: a pushed list that brings a new one (level ups aside) becomes the
 * queue and is flushed once; "next" on the last page clears it, and a Freebets page is left by claiming it.
 */
export function SuperchargedNotifications() {
  const dispatch = useBettingDispatch();
  const { setHasNotifications, setCanShowChoice } = useSuperchargedView();
  const pushed = useStoreSelector(S.selectNotifications);
  const [queue, setQueue] = useState<NotificationQueue>(EMPTY_QUEUE);
  // The ref mirrors the queue so that the callbacks can read the newest one without depending on
  // it. They write it before calling setQueue, so two moves made before the next render build on
  // each other instead of both starting from the same page.
  const current = useRef(queue);
  current.current = queue;

  useEffect(() => {
    const received = receiveNotifications(current.current, readNotifications(pushed));
    // A result without a flush leaves the queue and the page shown alone. This also covers the
    // effect's next run, when the flush itself changes the pushed list.
    if (!received.flush) return;
    // The local copy is taken before the flush is dispatched, so the pages no longer depend on the
    // store's list when it is emptied.
    current.current = received.queue;
    setQueue(received.queue);
    dispatch(SuperchargedActions.flushNotifications());
  }, [dispatch, pushed]);

  const hasNotifications = queue.notifications.length > 0;
  // The flag is set in an effect because it is state of the parent, which must not be changed
  // while this component renders.
  useEffect(() => setHasNotifications(hasNotifications), [hasNotifications, setHasNotifications]);

  // Resetting canShowChoice closes a choice that was open before the notifications came. The open
  // room mounts again afterwards and starts its own timer if a choice is still available.
  const clearNotification = useCallback(() => {
    current.current = EMPTY_QUEUE;
    setQueue(EMPTY_QUEUE);
    setCanShowChoice(false);
  }, [setCanShowChoice]);
  const getNextNotification = useCallback(() => {
    const next = nextPage(current.current);
    // Three outcomes: null means there is no further page and clears the queue, the same object
    // means no move and causes no render, and a new object becomes the queue.
    if (next === null) clearNotification();
    else if (next !== current.current) {
      current.current = next;
      setQueue(next);
    }
  }, [clearNotification]);
  const getPreviousNotification = useCallback(() => {
    const previous = previousPage(current.current);
    if (previous === current.current) return;
    current.current = previous;
    setQueue(previous);
  }, []);

  const value = useMemo<SuperchargedNotificationValue>(
    () => ({
      notification: queue.notifications[queue.index],
      notificationIndex: queue.index,
      maxNotificationIndex: queue.notifications.length,
      clearNotification,
      getNextNotification,
      getPreviousNotification,
    }),
    [queue, clearNotification, getNextNotification, getPreviousNotification],
  );
  // This return must stay below the hooks, so that their order is the same with and without
  // notifications. It also unmounts the overlay, which releases the scroll lock.
  if (!hasNotifications) return null;
  return (
    <SuperchargedNotificationContext.Provider value={value}>
      <NotificationsOverlay value={value} />
    </SuperchargedNotificationContext.Provider>
  );
}
