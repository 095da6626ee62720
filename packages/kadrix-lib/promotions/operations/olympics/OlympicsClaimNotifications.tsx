/*
 * Shows the head of the store's queue of won items in a modal, and moves on by dispatching actions
 * that shorten that queue. The component holds no copy of the queue: a skip or a paid claim
 * changes the store, and the next render draws the new head or nothing. While the queue is not
 * empty, the home's scroll lock is held and the rules are disabled. Claiming goes through a
 * request guard, whose running state also disables the button, and a failed claim ends in a flash
 * message with the queue untouched.
 */
import { useCallback, useEffect, useRef } from "react";
import styled from "styled-components";
import { OlympicsActions } from "../../../actions/promotionStateActions";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { translate } from "../../../i18n/translator";
import { OlympicsSoundIds } from "../../../media/sounds/SoundIds";
import { DEFAULT_ANIMATION_RATIO, SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { formatPromoAmount } from "../../formatPromoAmount";
import { enrollmentErrorMessage, operationErrorFlash, useDisableRulesWhileMounted, useRequestGuard } from "../shared";
import { useOlympicsScrollLock } from "./OlympicsContexts";
import { OlympicsModal } from "./OlympicsModal";
import { olympicsSkinOf, type OlympicsSkin } from "./OlympicsSkins";
import { OlympicsNotificationTypes, selectOlympicsSkinId, selectOlympicsTmpNotifications, type OlympicsNotification } from "./olympicsSelectors";

/**
 * The `background` shorthand sets only position, size and repeat; the picture depends on the skin
 * and comes from the inline style. The stage has two layouts: with an animation it keeps the
 * player's proportions, and without one it falls back to a minimum height with the cone centred at
 * full size.
 */
const Content = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.8em;
  width: min(26em, 92vw);
  padding: 1.6em 1.2em 1.4em;
  border-radius: 1.2em;
  background: center / cover no-repeat;
  border: 2px solid rgba(245, 197, 24, 0.6);
  text-align: center;
  /* the player's whole canvas, so that the plot, its flare and its shock wave all show; it shrinks in short windows */
  .notification-stage {
    position: relative;
    width: min(100%, 40vh);
    aspect-ratio: ${1 / DEFAULT_ANIMATION_RATIO};
    flex: none;
  }
  .notification-stage.without-animation {
    aspect-ratio: auto;
    min-height: 9em;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .notification-stage .won-cone {
    width: 6em;
    height: 6em;
  }
  .notification-stage .notification-animation {
    top: 0;
    pointer-events: none;
  }
  /* beside a playing plot, the cone won stands small in the stage's corner */
  .notification-stage:not(.without-animation) .won-cone {
    position: absolute;
    top: 0;
    left: 0;
    width: 3.4em;
    height: 3.4em;
    z-index: 1;
  }
  .notification-title {
    font-size: 1.2em;
    font-weight: 800;
  }
  .notification-amount {
    font-size: 2em;
    font-weight: 900;
    color: #f5c518;
  }
  .notification-buttons {
    display: flex;
    gap: 0.7em;
    justify-content: center;
    width: 100%;
  }
  .notification-buttons button {
    flex: 1 1 0;
    max-width: 11em;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 0.4em;
    padding: 0.75em 1em;
    border: 0;
    border-radius: 2em;
    font: inherit;
    font-weight: 800;
    cursor: pointer;
    background: #f5c518;
    color: #0b1f4a;
  }
  .notification-buttons button.secondary {
    background: rgba(255, 255, 255, 0.15);
    color: #ffffff;
  }
  .notification-buttons button:disabled {
    opacity: 0.6;
    cursor: progress;
  }
`;

/** The animation of a notification in a skin: a cone's by its type, the level's; none for another notification. */
export function notificationAnimationId(notification: OlympicsNotification, skin: OlympicsSkin): string | null {
  if (notification.type === OlympicsNotificationTypes.LEVEL_WON) return skin.Animations.LEVEL_WON;
  if (notification.type !== OlympicsNotificationTypes.ITEM_WON) return null;
  // An id of `X` gives the key `COLLECTIBLE_X_WON`, so a new cone type needs an entry of that form
  // in the skin to be animated.
  const key = `COLLECTIBLE_${notification.data.collectionItemId ?? ""}_WON`;
  // The own-property test turns a key the skin does not have into null, and the caller then draws
  // the stage without a player.
  return Object.hasOwn(skin.Animations, key) ? skin.Animations[key as keyof OlympicsSkin["Animations"]] : null;
}

/**
 * The notifications of what the bettor won, one at a time over the home: the queue is flushed with the server as soon
 * as it fills and the home stops scrolling until it is empty. A cone won offers "Next" and "Skip all" (only "Ok" for
 * the last one); a level won offers "Claim", which keeps the notification until the claim succeeds. The texts and
 * buttons show at once, whether an animation plays or not.
 */
export function OlympicsClaimNotifications({ rootElement }: { readonly rootElement: HTMLElement | null }) {
  const dispatch = useBettingDispatch();
  const queue = useStoreSelector(selectOlympicsTmpNotifications);
  const skin = olympicsSkinOf(useStoreSelector(selectOlympicsSkinId));
  const { setDisableScrollView } = useOlympicsScrollLock();
  // Reduced to a boolean so that the effect below runs when the queue fills or empties, not on
  // each skip: going from 3 notifications to 2 leaves it true and sends no second flush.
  const hasQueue = queue.length > 0;
  useDisableRulesWhileMounted(hasQueue);
  // The lock is set in both directions here, so emptying the queue releases it even though this
  // component stays mounted and merely renders null.
  useEffect(() => {
    setDisableScrollView(hasQueue);
    if (hasQueue) dispatch(OlympicsActions.flushNotifications());
  }, [hasQueue, dispatch, setDisableScrollView]);
  // the lock goes with the notifications when the home goes away
  useEffect(() => () => setDisableScrollView(false), [setDisableScrollView]);

  // A claim is answered later, when the queue may have moved on. The ref lets the answer read the
  // head as of the latest render, where the callback's own closure would still hold the one from
  // the click.
  const head = useRef<string | undefined>(undefined);
  head.current = queue[0]?.uuid;
  const guard = useRequestGuard();
  const skipCurrent = useCallback(() => dispatch(OlympicsActions.skipCurrentTmpNotification()), [dispatch]);
  // Also behind the "Ok" button, which is shown when a single notification is left.
  const skipAll = useCallback(() => dispatch(OlympicsActions.skipAllTmpNotifications()), [dispatch]);
  // Taken out of the guard so that `claim` depends on `run` alone and not on the whole guard
  // object.
  const { run } = guard;
  const claim = useCallback(
    (uuid: string) => {
      // The hooks travel with the action, so the outcome of the claim comes back to the two
      // handlers below.
      run((hooks) => dispatch(OlympicsActions.claimReward(uuid, hooks)), {
        // the claimed notification leaves the queue once paid, unless something else already took it out
        onSuccess: () => {
          // If A was claimed but B is at the head when the answer comes, skipping would drop B
          // before the bettor had dealt with it; the comparison prevents that.
          if (head.current === uuid) dispatch(OlympicsActions.skipCurrentTmpNotification());
        },
        // Nothing is skipped on failure, so the same level stays on screen with its "Claim"
        // button.
        onError: (error) => dispatch(operationErrorFlash(FlashMessageScopes.OLYMPICS, enrollmentErrorMessage(error))),
      });
    },
    [dispatch, run],
  );

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order whether the queue is empty or not.
  const current = queue[0];
  if (!current) return null;
  const animationId = notificationAnimationId(current, skin);
  const isLevel = current.type === OlympicsNotificationTypes.LEVEL_WON;
  // A type that is neither a level nor a cone gets no picture, amount or animation, but still the
  // skip buttons, so it cannot block the queue.
  const isCone = current.type === OlympicsNotificationTypes.ITEM_WON;
  // Undefined when the skin has no picture for the cone; the image is then left out.
  const cone = isCone ? skin.Collectibles[current.data.collectionItemId ?? ""] : undefined;
  // Handed to the animation player only, so a notification without an animation gets no sound from
  // here.
  const soundId = isLevel ? OlympicsSoundIds.OLYMPICS_SUMMER2024_FREEBET : OlympicsSoundIds.OLYMPICS_SUMMER2024_PLOT;
  // The player is keyed by the notification's uuid, so two cones of the same type in a row mount
  // it afresh and the second plays too, although the animation id is unchanged. A level offers
  // neither a skip nor a close button, which leaves the claim as its way out, and a `wonAmount`
  // that is not a number is shown as 0.
  return (
    <OlympicsModal show rootElement={rootElement} hideCloseButton forbidBackgroundScrolling testId="olympics-notification">
      <Content style={{ backgroundImage: `url("${skin.Notification.BackgroundImgPath}")` }} data-type={current.type} data-uuid={current.uuid}>
        <div className={animationId ? "notification-stage" : "notification-stage without-animation"} data-testid="olympics-notification-stage">
          {cone ? <img className="won-cone" src={cone} alt="" data-testid="olympics-won-cone" /> : null}
          {animationId ? <SpineAnimation key={current.uuid} className="notification-animation" animationId={animationId} soundId={soundId} scale={0.45} hideMuteButton /> : null}
        </div>
        {isLevel ? (
          <>
            <span className="notification-title">{translate("You won Freebets")}</span>
            <span className="notification-amount" data-testid="olympics-notification-amount">
              {formatPromoAmount(typeof current.data.wonAmount === "number" ? current.data.wonAmount : 0)}
            </span>
          </>
        ) : null}
        <div className="notification-buttons">
          {isLevel ? (
            <button type="button" onClick={() => claim(current.uuid)} disabled={guard.isRunning} aria-busy={guard.isRunning} data-testid="olympics-notification-claim">
              {translate("Claim")}
              <span role="img" aria-label={translate("freebet icon")}>
                <FreebetIcon />
              </span>
            </button>
          ) : queue.length > 1 ? (
            <>
              <button type="button" className="secondary" onClick={skipAll} data-testid="olympics-notification-skip-all">
                {translate("Skip all")}
              </button>
              <button type="button" onClick={skipCurrent} data-testid="olympics-notification-next">
                {translate("Next")}
              </button>
            </>
          ) : (
            <button type="button" onClick={skipAll} data-testid="olympics-notification-ok">
              {translate("Ok")}
            </button>
          )}
        </div>
      </Content>
    </OlympicsModal>
  );
}
