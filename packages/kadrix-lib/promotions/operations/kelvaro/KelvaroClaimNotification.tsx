/*
 * Draws the head of a notification list as an overlay and passes each button press to the parent.
 * It keeps no place in the list: the next entry appears only when the parent hands down a list
 * with another head. The entry's uuid keys both the animation and the amount, so each starts
 * afresh for a new entry, even when two in a row look the same.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import { FreebetIcon } from "../../../basket/stake/stakeIcons";
import { translate } from "../../../i18n/translator";
import { SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";
import { useTimeoutList } from "../shared";
import { formatKelvaroAmount } from "./kelvaroAmount";
import { kelvaroAnimationId, kelvaroSoundId } from "./kelvaroAnimation";
import { KelvaroButton } from "./KelvaroButton";
import { KelvaroCardTile } from "./KelvaroCardTile";
import { kelvaroCardFaceName, kelvaroCardType } from "./KelvaroSquares";
import { KelvaroCardStatuses, KelvaroNotificationTypes, type KelvaroNotification } from "./kelvaroTypes";

/** The amount shows after this long, then slides up and fades in over as long again. */
export const KELVARO_AMOUNT_DELAY_MS = 1000;

/**
 * Absolutely placed, so it fills the nearest positioned ancestor, which the parent has to provide.
 * The amount is hidden by opacity and keeps its room in the layout, so nothing jumps when it
 * appears. Its 1s transition is written apart from KELVARO_AMOUNT_DELAY_MS: changing one leaves
 * the other as it is. Together they bring the amount fully into sight about two seconds after it
 * mounts.
 */
const Overlay = styled.div`
  position: absolute;
  inset: 0;
  z-index: 5;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1em;
  padding: 1.5em 1em;
  box-sizing: border-box;
  background: rgba(0, 0, 0, 0.82);
  text-align: center;
  .notification-stage {
    position: relative;
    width: min(26em, 92%);
    height: min(22em, 45vh);
    overflow: hidden;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  /* the animation's drawing never takes the clicks meant for the buttons */
  .notification-stage > :not(.notification-card) {
    pointer-events: none;
  }
  .notification-card {
    width: 7.5em;
  }
  .notification-title {
    font-size: 1.3em;
    font-weight: 900;
    text-transform: uppercase;
  }
  .notification-amount {
    display: flex;
    flex-direction: column;
    gap: 0.2em;
    opacity: 0;
    transform: translateY(1.5em);
    transition: opacity 1s ease-out, transform 1s ease-out;
  }
  .notification-amount.shown {
    opacity: 1;
    transform: none;
  }
  .notification-amount .amount {
    font-size: 2.2em;
    font-weight: 900;
    color: #ffed00;
  }
  .notification-buttons {
    position: relative;
    z-index: 1;
    display: flex;
    gap: 0.8em;
    justify-content: center;
    flex-wrap: wrap;
  }
`;

export interface KelvaroClaimNotificationProps {
  /**
   * Takes part in choosing the animation and the name on the card's face.
   */
  readonly licence: string | null;
  readonly notifications: readonly KelvaroNotification[];
  /**
   * Called with the uuid of the entry shown, for any type but a won card.
   */
  readonly onClaimReward: (uuid: string) => void;
  /**
   * Serves both "Skip all" and "Ok", since dismissing the last card is the same as dismissing the
   * whole list.
   */
  readonly onSkipNotifications: () => void;
  /**
   * Offered only while a card has others behind it. With three cards, and the parent dropping the
   * head each time, the user sees "Next" twice and then "Ok".
   */
  readonly onSkipCurrentNotification: () => void;
  /** a claim is on its way: its button waits */
  readonly isClaiming?: boolean;
}

/** The amount block of a notification: hidden for a second, then sliding up into sight. */
function WonAmount({ amount }: { readonly amount: number }) {
  const later = useTimeoutList();
  const [shown, setShown] = useState(false);
  // Runs once per mounted block, and shown never goes back to false. The wait starts over for the
  // next notification only because the parent keys this component by uuid.
  useEffect(() => later(() => setShown(true), KELVARO_AMOUNT_DELAY_MS), [later]);
  return (
    <div className={`notification-amount${shown ? " shown" : ""}`} data-testid="kelvaro-notification-amount" data-shown={String(shown)}>
      <span>{translate("You won Freebets")}</span>
      <span className="amount">{formatKelvaroAmount(amount)}</span>
    </div>
  );
}

/**
 * The first notification of the list over the home: its card or family animation (with its sound, without a mute
 * button), the card itself when no animation is made for it, the Freebets won, and its buttons: "Skip all" and
 * "Next" for a card among several, "Ok" for the last card, "Claim" for a family.
 */
export function KelvaroClaimNotification({ licence, notifications, onClaimReward, onSkipNotifications, onSkipCurrentNotification, isClaiming = false }: KelvaroClaimNotificationProps) {
  const current = notifications[0];
  // The component calls no hooks of its own; one added later has to stand above this return.
  if (!current) return null;
  // Without an id the stage falls back to the card's face, and for a family it stays empty.
  const animationId = kelvaroAnimationId(current, licence);
  // Every type other than CARD_WON is handled as a completed family, with its title and "Claim" as
  // the sole button, however many entries follow.
  const isCard = current.type === KelvaroNotificationTypes.CARD_WON;
  const familyId = current.data.familyId ?? "";
  // Checked by type below, so an amount of 0 is still shown and a missing one leaves the block
  // out.
  const amount = current.data.totalAmount;
  return (
    <Overlay data-testid="kelvaro-notification" data-type={current.type} data-uuid={current.uuid} data-animation={animationId ?? ""}>
      <span className="notification-title">{translate(isCard ? "You won a card!" : "Family completed!")}</span>
      <div className="notification-stage">
        {animationId ? (
          <SpineAnimation key={current.uuid} animationId={animationId} soundId={kelvaroSoundId(current)} scale={0.5} hideMuteButton />
        ) : isCard && familyId ? (
          <div className="notification-card">
            <KelvaroCardTile familyId={familyId} cardType={kelvaroCardType(familyId, current.data.cardIndex)} streetName={kelvaroCardFaceName(familyId, current.data.cardIndex, licence)} status={KelvaroCardStatuses.WON} />
          </div>
        ) : null}
      </div>
      {typeof amount === "number" ? <WonAmount key={current.uuid} amount={amount} /> : null}
      <div className="notification-buttons">
        {isCard ? (
          notifications.length > 1 ? (
            <>
              <KelvaroButton type="button" className="secondary" onClick={onSkipNotifications} data-testid="kelvaro-notification-skip-all">
                {translate("Skip all")}
              </KelvaroButton>
              <KelvaroButton type="button" onClick={onSkipCurrentNotification} data-testid="kelvaro-notification-next">
                {translate("Next")}
              </KelvaroButton>
            </>
          ) : (
            <KelvaroButton type="button" onClick={onSkipNotifications} data-testid="kelvaro-notification-ok">
              {translate("Ok")}
            </KelvaroButton>
          )
        ) : (
          <KelvaroButton type="button" onClick={() => onClaimReward(current.uuid)} disabled={isClaiming} aria-busy={isClaiming} data-testid="kelvaro-notification-claim">
            {translate("Claim")}
            <span role="img" aria-label={translate("freebet icon")}>
              <FreebetIcon />
            </span>
          </KelvaroButton>
        )}
      </div>
    </Overlay>
  );
}
