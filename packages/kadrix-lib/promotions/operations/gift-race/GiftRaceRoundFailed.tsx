/*
 * Shows the lost-round screen and lets the bettor restart the round. The container watches the
 * notification queue from the store and renders the screen once a ROUND_FAILED entry is alone in
 * it. While the screen is up, the container reports it through the full-screen context, which the
 * carousel reads to hide its arrows and dots. A click on the button sends the restart through the
 * request guard. Only a successful answer removes the entry from the queue and so closes the
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { translate } from "../../../i18n/translator";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { operationErrorFlash, useDisableRulesWhileMounted, useRequestGuard } from "../shared";
import { GiftRaceActions } from "./giftRaceActions";
import { giftRaceErrorMessage } from "./giftRaceErrors";
import { useGiftRaceFullScreen } from "./GiftRaceContexts";
import { FullScreen } from "./GiftRaceRoundComplete";
import { GiftRaceSkinButton } from "./GiftRaceSkinButton";
import { selectGRQueue, selectGiftRaceOperation } from "./giftRaceSelectors";
import { svgAddress } from "../../../ui-kit/pictures/svgPictures";

const BROKEN_CHIP = svgAddress('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><circle cx="100" cy="100" r="80" fill="#343a40" stroke="#ff6b6b" stroke-width="8"/><path d="M100 20 l-15 60 l30 25 l-20 75" stroke="#ff6b6b" stroke-width="8" fill="none"/></svg>');

/** "You lose" and the restart of the phase, whose button fades in right away. */
export function GiftRaceRoundFailed({ onRestartRoundClick, isRestarting = false }: { readonly onRestartRoundClick?: () => void; readonly isRestarting?: boolean }) {
  const [showButton, setShowButton] = useState(false);
  useDisableRulesWhileMounted();
  // The zero delay puts the button in a later render than the rest of the screen, so it mounts on
  // its own. The cleanup drops the timer if the screen closes first.
  useEffect(() => {
    const timer = setTimeout(() => setShowButton(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <FullScreen data-testid="gift-race-round-failed">
      <img src={BROKEN_CHIP} alt="" width={160} height={160} />
      <span className="full-title">{translate("You lose")}</span>
      {showButton ? (
        <div className="fade-in">
          <GiftRaceSkinButton onClick={onRestartRoundClick} disabled={isRestarting} isSecondary testId="gift-race-restart">
            {translate("Start again")}
          </GiftRaceSkinButton>
        </div>
      ) : null}
    </FullScreen>
  );
}

/** The failed round, once it is the only notification left; it stays until the restart is accepted. */
export function GiftRaceRoundFailedContainer() {
  const dispatch = useBettingDispatch();
  const queue = useStoreSelector(selectGRQueue);
  const operation = useStoreSelector(selectGiftRaceOperation);
  const { setFullScreenNotifShown } = useGiftRaceFullScreen();
  const { isRunning, run } = useRequestGuard();
  // With two entries in the queue, even if the first is ROUND_FAILED, this stays null and nothing
  // is rendered.
  const current = queue.length === 1 && queue[0]!.type === "ROUND_FAILED" ? queue[0]! : null;
  const head = useRef<string | null>(null);
  // Written on every render, so the success callback, which runs later, reads the head of that
  // moment and not the one captured at the click.
  head.current = queue[0]?.uuid ?? null;
  const shown = current !== null;
  // Depends on the boolean and not on the entry, so replacing one failed entry by another does not
  // briefly clear the shared value. The cleanup resets it both when the entry goes and when the
  // container unmounts.
  useEffect(() => {
    if (!shown) return;
    setFullScreenNotifShown("ROUND_FAILED");
    return () => setFullScreenNotifShown(null);
  }, [shown, setFullScreenNotifShown]);
  const uuid = current?.uuid;
  const restart = useCallback(() => {
    run((hooks) => dispatch(GiftRaceActions.restartRound(hooks)), {
      onSuccess: () => {
        // The queue may have moved on while the request ran. Skipping without this check would
        // then remove a notification that the bettor has not seen.
        if (head.current === uuid) dispatch(GiftRaceActions.skipCurrentTmpNotification());
      },
      // The queue is left alone here, so the screen stays up and the button can be used for
      // another try.
      onError: (error) => dispatch(operationErrorFlash(FlashMessageScopes.GR, giftRaceErrorMessage(error, operation))),
    });
  }, [dispatch, run, uuid, operation]);
  if (!current) return null;
  // The key remounts the screen for each notification, which starts its button timer afresh.
  return <GiftRaceRoundFailed key={current.uuid} onRestartRoundClick={restart} isRestarting={isRunning} />;
}
