/*
 * Shows the queue of won cards and completed groups as a full-screen overlay and empties it as the
 * bettor clicks through. The container reads the queue from the store and turns clicks into
 * dispatched actions; the overlay draws the first entry and leaves the queue itself alone. When
 * the head is skipped or its claim ends well, the store's queue changes and the next entry takes
 * its place. Two pure helpers map a notification to its animation and sound ids, and the animation
 * is optional decoration over a static picture.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { OperationErrorCodes } from "../../../actions/operations";
import { SuperstarsActions } from "../../../actions/promotionStateActions";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { SuperstarsCollections } from "../../../basket";
import { isRecord } from "../../../core/isRecord";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { animationStepsOf } from "../../../media/animation/AnimationRegistry";
import { SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { superstarsCardTitle, SuperstarsCardStatuses, superstarsRevealId } from "../../superstars";
import { operationErrorFlash, operationErrorMessage, useRequestGuard } from "../shared";
import { SuperstarsButton } from "./SuperstarsButton";
import { useSuperstarsView } from "./SuperstarsViewContext";
import { superstarsCardPicture } from "./superstarsArtwork";
import { superstarsGroupColour } from "./superstarsColours";
import { SuperstarsRollingAmount } from "./SuperstarsRollingAmount";
import { selectSuperstarsTmpNotifications, SuperstarsNotificationTypes, superstarsCardOf, type SuperstarsNotification } from "./superstarsSelectors";

/** The amount block shows this long after a completed group, and its amount starts rolling this long after it shows, ms. */
export const SUPERSTARS_AMOUNT_DELAY_MS = 2000;
/**
 * Counted from the moment the amount block mounts, so the delays add up: the block shows 2000 ms
 * after the notification, the first step of the roll comes at 4050 ms and the last at 5000 ms, as
 * SuperstarsRollingAmount spreads 20 steps over 1000 ms.
 */
export const SUPERSTARS_ROLL_DELAY_MS = 2000;

// fixed, so that it covers what the player sees however far the page has scrolled (the desktop's sheet holds it)
const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 20;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 1em;
  background: rgba(4, 4, 16, 0.88);
  .notification {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1em;
    width: min(26em, 100%);
    text-align: center;
  }
  .notification-stage {
    position: relative;
    width: 100%;
    height: 14em;
    overflow: hidden;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .notification-card {
    height: 100%;
  }
  .notification-group {
    width: 8em;
    height: 8em;
    border-radius: 50%;
    border: 0.4em solid #ffffff;
  }
  .notification-animation {
    /* the player is taller than the stage: centred on it, so the card stays in the middle */
    position: absolute;
    left: 0;
    right: 0;
    top: 50%;
    transform: translateY(-50%);
  }
  .notification-title {
    font-size: 1.3em;
    line-height: 1.2;
  }
  .notification-amount-block {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.3em;
  }
  .notification-amount {
    font-size: 2.4em;
    font-weight: 900;
    color: #ffd23c;
  }
  /* the animation's box places itself in its nearest positioned box */
  .notification-multiplier {
    position: relative;
    display: block;
    width: 8em;
    height: 8em;
  }
  .notification-buttons {
    display: flex;
    gap: 0.8em;
    justify-content: center;
    flex-wrap: wrap;
  }
`;

/**
 * Upper case because the code goes into the animation ids as it is. With no language set the
 * result is empty, and no animation id is built from it.
 */
const languageCode = (): string => (getBettingLanguage() ?? "").toUpperCase();

/** The animation of a notification in a language; none for a type, group or card without one. */
export function superstarsNotificationAnimationId(notification: SuperstarsNotification | undefined, language: string): string | null {
  if (!notification || !language) return null;
  const { collectionId, collectionItemId } = notification.data ?? {};
  // Own keys only: a plain lookup would also find inherited names such as toString and build an id
  // for a group that does not exist.
  if (!collectionId || !Object.hasOwn(SuperstarsCollections, collectionId)) return null;
  if (notification.type === SuperstarsNotificationTypes.ITEM_WON) {
    // A group and card pair without a reveal id ends in null here, so no id with a missing last
    // part is ever looked up.
    const card = superstarsRevealId(collectionId, collectionItemId);
    return card ? `SUPERSTARS:REVEAL_${language}_${card}` : null;
  }
  if (notification.type === SuperstarsNotificationTypes.COLLECTION_COMPLETE) return `SUPERSTARS:COLLECTION_${language}_${collectionId}`;
  return null;
}

/** The sound of a notification: the reveal's, or the collection's by its number of cards. */
export function superstarsNotificationSoundId(notification: SuperstarsNotification): string | null {
  if (notification.type === SuperstarsNotificationTypes.ITEM_WON) return "SUPERSTARS:CARD_REVEAL";
  const groupId = notification.data?.collectionId ?? "";
  // The number of cards picks the sound: a completed group of four gives SUPERSTARS:COLLECTION_4.
  // An unknown group leaves cards undefined, and the result is null.
  const cards = Object.hasOwn(SuperstarsCollections, groupId) ? SuperstarsCollections[groupId] : undefined;
  return notification.type === SuperstarsNotificationTypes.COLLECTION_COMPLETE && cards ? `SUPERSTARS:COLLECTION_${cards.length}` : null;
}

/**
 * A well-formed id may still have no steps registered, and then the animation is left out while
 * the picture, texts and buttons stay. The type predicate lets the markup pass the id on as a
 * string.
 */
const isRegistered = (id: string | null): id is string => id !== null && (animationStepsOf(id)?.length ?? 0) > 0;
/**
 * Strings, NaN and infinities become null while 0 stays a valid amount, which is why the callers
 * compare with null instead of testing for truth.
 */
const amountOf = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

export interface SuperstarsNotificationsProps {
  /**
   * Head first: index 0 is the entry on show, and the rest only decide which buttons it gets.
   */
  readonly notifications?: readonly SuperstarsNotification[];
  /** claims the reward of a completed group; the hooks tell its end */
  readonly onClaimReward: (uuid: string) => void;
  /**
   * Disables the claim button while a claim runs, so a second click cannot send another one.
   */
  readonly isClaiming?: boolean;
  readonly onSkipCurrentNotification: () => void;
  readonly onSkipNotifications: () => void;
}

/**
 * The overlay of what the bettor won, one notification at a time: the reveal of a card, or a completed group with its
 * Freebets rolling in two seconds after it shows. Its texts, amount and buttons show whether an animation plays or not.
 */
export function SuperstarsNotifications({ notifications = [], onClaimReward, isClaiming = false, onSkipCurrentNotification, onSkipNotifications }: SuperstarsNotificationsProps) {
  const current = notifications[0];
  const { setNoScroll } = useSuperstarsView();
  const [showAmount, setShowAmount] = useState(false);
  const isCollection = current?.type === SuperstarsNotificationTypes.COLLECTION_COMPLETE;
  const refAmount = amountOf(current?.data?.refAmount);
  const totalAmount = amountOf(current?.data?.totalAmount);
  // Both ends of the roll must be finite numbers. If one is missing, the group shows without an
  // amount block or scroll lock, but its claim button remains because it depends on isCollection
  // alone.
  const hasAmount = isCollection && refAmount !== null && totalAmount !== null;
  const uuid = current?.uuid;
  // Keyed by uuid, so a second completed group in a row starts with its amount hidden and waits
  // the full delay again. The cleanup runs on a change of notification and on unmount: it clears
  // the timer, so that an old one cannot reveal the next group's amount early, and it releases the
  // scroll lock. A card reveal returns before taking the lock.
  useEffect(() => {
    setShowAmount(false);
    if (!hasAmount) return undefined;
    setNoScroll(true);
    const timer = setTimeout(() => setShowAmount(true), SUPERSTARS_AMOUNT_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShowAmount(false);
      setNoScroll(false);
    };
  }, [uuid, hasAmount, setNoScroll]);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // including those with an empty queue.
  if (!current) return null;

  const language = languageCode();
  const animationId = superstarsNotificationAnimationId(current, language);
  const animated = isRegistered(animationId);
  const { collectionId, collectionItemId, bonusCoefficient } = current.data ?? {};
  // Set for a won card only; a completed group leaves it undefined and so gets neither the card
  // picture nor the title.
  const cardId = current.type === SuperstarsNotificationTypes.ITEM_WON ? superstarsCardOf(collectionId, collectionItemId) : undefined;
  // In Italian the title is left out. The title lookup takes the language in lower case, unlike
  // the animation ids.
  const title = cardId && language !== "IT" ? superstarsCardTitle(language.toLowerCase(), cardId) : undefined;
  const colour = superstarsGroupColour(collectionId);
  // A coefficient of 2 gives an id ending in X2. One that is not a number leaves out the
  // multiplier animation while the amount still rolls.
  const multiplierId = typeof bonusCoefficient === "number" ? `SUPERSTARS:MUTLIPLICATEUR_X${bonusCoefficient}` : null;
  // Looks through the whole queue, because skipping everything would also drop a group whose
  // reward is still to be claimed. With a card followed by a completed group only Next is offered;
  // with two cards, Skip all and Next.
  const anyCollection = notifications.some((entry) => entry.type === SuperstarsNotificationTypes.COLLECTION_COMPLETE);
  return (
    <Overlay data-testid="superstars-notification" data-type={current.type} data-uuid={current.uuid}>
      <div className="notification">
        <div className="notification-stage">
          {cardId ? <img className="notification-card" src={superstarsCardPicture(cardId, SuperstarsCardStatuses.WON)} alt="" data-testid="superstars-notification-card" /> : null}
          {isCollection && colour ? <span className="notification-group" style={{ background: colour }} aria-hidden /> : null}
          {animated ? <SpineAnimation key={current.uuid} className="notification-animation" animationId={animationId} soundId={superstarsNotificationSoundId(current)} scale={0.35} hideMuteButton /> : null}
        </div>
        {title ? <div className="notification-title" dangerouslySetInnerHTML={{ __html: title }} /> : null}
        {hasAmount && showAmount ? (
          <div className="notification-amount-block" data-testid="superstars-notification-amount-block">
            <span className="notification-title">{translate("You won Freebets")}</span>
            <span className="notification-amount" data-testid="superstars-notification-amount">
              <SuperstarsRollingAmount from={refAmount} to={totalAmount} delay={SUPERSTARS_ROLL_DELAY_MS} />
            </span>
            {multiplierId ? (
              <span className="notification-multiplier">
                <SpineAnimation animationId={multiplierId} soundId="SUPERSTARS:MULTIPLICATOR" scale={1} hideMuteButton />
              </span>
            ) : null}
          </div>
        ) : null}
        <div className="notification-buttons">
          {isCollection ? (
            <SuperstarsButton type="button" onClick={() => onClaimReward(current.uuid)} disabled={isClaiming} aria-busy={isClaiming} data-testid="superstars-notification-claim">
              {translate("Claim")}
              <span role="img" aria-label={translate("freebet icon")}>
                <FreebetIcon />
              </span>
            </SuperstarsButton>
          ) : notifications.length > 1 ? (
            <>
              {anyCollection ? null : (
                <SuperstarsButton type="button" className="secondary" onClick={onSkipNotifications} data-testid="superstars-notification-skip-all">
                  {translate("Skip all")}
                </SuperstarsButton>
              )}
              <SuperstarsButton type="button" onClick={onSkipCurrentNotification} data-testid="superstars-notification-next">
                {translate("Next")}
              </SuperstarsButton>
            </>
          ) : (
            <SuperstarsButton type="button" onClick={onSkipNotifications} data-testid="superstars-notification-ok">
              {translate("Ok")}
            </SuperstarsButton>
          )}
        </div>
      </div>
    </Overlay>
  );
}

/**
 * An error that is not a record gives NaN, which equals no code, so it takes the general branch
 * that flashes a message.
 */
const codeOf = (error: unknown): number => (isRecord(error) ? Number(error.code) : Number.NaN);

/**
 * The overlay over the queue: flushed with the server each time the queue fills. A claim keeps its notification until
 * it is paid: a refusal flashes its text and leaves it claimable; one already paid leaves the queue.
 */
export function SuperstarsNotificationsContainer() {
  const dispatch = useBettingDispatch();
  const queue = useStoreSelector(selectSuperstarsTmpNotifications);
  const hasQueue = queue.length > 0;
  // Depends on whether there is a queue, not on its length: going from none to one entry flushes,
  // while a further entry joining a queue on show does not flush again.
  useEffect(() => {
    if (hasQueue) dispatch(SuperstarsActions.flushNotifications());
  }, [hasQueue, dispatch]);
  // Renewed on each render so that the callbacks of a claim sent earlier see the present head
  // instead of the one captured at the click.
  const head = useRef<string | undefined>(undefined);
  head.current = queue[0]?.uuid;
  const guard = useRequestGuard();
  const { run } = guard;
  const skipCurrent = useCallback(() => dispatch(SuperstarsActions.skipCurrentTmpNotification()), [dispatch]);
  const skipAll = useCallback(() => dispatch(SuperstarsActions.skipAllTmpNotifications()), [dispatch]);
  const claim = useCallback(
    (uuid: string) => {
      // The skip action carries no uuid and acts on the current entry. Without this comparison, an
      // answer arriving after the head has changed would remove a different notification.
      const leave = () => {
        if (head.current === uuid) dispatch(SuperstarsActions.skipCurrentTmpNotification());
      };
      run((hooks) => dispatch(SuperstarsActions.claimReward(uuid, hooks)), {
        onSuccess: leave,
        // An already paid reward has nothing left to claim, so it leaves like a success. Other
        // errors keep the entry in place, and the flash is scoped to superstars.
        onError: (error) => {
          if (codeOf(error) === OperationErrorCodes.E_ALREADY_PAID) leave();
          else dispatch(operationErrorFlash(FlashMessageScopes.SUPERSTARS, operationErrorMessage(error, "SUPERSTARS")));
        },
      });
    },
    [dispatch, run],
  );
  if (!hasQueue) return null;
  return <SuperstarsNotifications notifications={queue} onClaimReward={claim} isClaiming={guard.isRunning} onSkipCurrentNotification={skipCurrent} onSkipNotifications={skipAll} />;
}
