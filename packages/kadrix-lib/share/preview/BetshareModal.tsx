/*
 * Opens the sharing of one bet slip from nothing but its reference. The store is looked at first;
 * while it lacks the bet slip, the poll sends requests over the socket, and their answer is
 * noticed only through the store, when the missing flag falls and a record appears. That record,
 * joined with the options for an own or a cross-shared bet, goes to the preview, which does the
 * drawing and sharing. Until then nothing is drawn, except a notice once the poll has given up.
 */
import { useCallback, useMemo, useState } from "react";
import styled from "styled-components";
import type { RootState } from "../../core/BettingAction";
import { SocketActions } from "../../actions/socketActions";
import { translate } from "../../i18n/translator";
import { UserSelectors } from "../../selectors/UserSelectors";
import { StorageKeys } from "../../storage/StorageKeys";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { useLocalStorageState } from "../../ui-kit/hooks/useLocalStorageState";
import { DialogOverlay } from "../../ui-kit/modal/DialogOverlay";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { BetshareCrossSharingContext } from "../index";
import { useKeptBetshareImage } from "./useKeptBetshareImage";
import { BetsharePreview } from "./BetsharePreview";
import { usePollBetslipInfo } from "./pollBetslipInfo";

export interface BetshareModalProps {
  readonly betslipReference: string;
  /** someone else's bet slip, or a story's: no nickname, the stake shown, never shared by itself */
  readonly crossSharing?: boolean;
  readonly onClose: () => void;
}

/** The picture's options: the user's own preferences for an own bet, fixed ones when cross-sharing. */
export function pictureOptions(crossSharing: boolean, preferences: { showPseudo: boolean; showStack: boolean }, nickname: string | null) {
  // For an own bet the nickname is passed on even when showPseudo is false, so whoever draws the
  // picture has to heed the flag; for a cross-shared one the nickname itself is removed.
  return crossSharing
    ? { showPseudo: false, nickname: null, showStack: true, noAutoShare: true, forceModalMode: true }
    : { showPseudo: preferences.showPseudo, nickname, showStack: preferences.showStack, noAutoShare: false, forceModalMode: false };
}

const Notice = styled.div`
  padding: 1.2em 1.6em;
  border-radius: 0.8em;
  color: #ffffff;
  background: #1f2430;
  font-weight: 700;
`;

/** Makes sure the bet slip is in the store (asking the server while it is not), then hands its picture to the preview. */
export function BetshareModal({ betslipReference, crossSharing = false, onClose }: BetshareModalProps) {
  const dispatch = useBettingDispatch();
  const [showPseudo] = useLocalStorageState<boolean>(StorageKeys.USER_PREFS_SHARE_NICKNAME, true);
  const [showStack] = useLocalStorageState<boolean>(StorageKeys.USER_PREFS_SHARE_STACK, true);
  const nickname = useStoreSelector(UserSelectors.selectNickname as (state: RootState) => string | undefined) ?? null;
  const { missing, record } = useKeptBetshareImage(betslipReference);
  // Set by the poll at its tick after the tenth request, 50 s after the mount if the bet slip
  // never came.
  const [gaveUp, setGaveUp] = useState(false);
  const ask = useCallback((reference: string) => dispatch(SocketActions.send({ getOneBetslip: { betslipReference: reference } }, { auth: true })), [dispatch]);
  // The inline callback is new on each render, which does not restart the timers: the hook reads
  // its handlers from a ref and depends only on the flag and the reference.
  usePollBetslipInfo({ needAskBetslipInfo: missing, betslipReference }, ask, () => setGaveUp(true));
  const options = pictureOptions(crossSharing, { showPseudo, showStack }, nickname);
  const context = useMemo(() => ({ crossSharing }), [crossSharing]);
  // The record is checked as well as the flag, so a bet slip that arrives after the poll gave up
  // still replaces the notice with its picture.
  if (gaveUp && !record)
    return (
      <DialogOverlay isOpen onClose={onClose} zIndex={LayerZIndices.betShare}>
        <Notice role="alert" data-testid="betshare-error">
          {translate("This bet could not be found")}
        </Notice>
      </DialogOverlay>
    );
  if (!record) return null;
  // The flag has served its purpose and is no prop of the preview, so it is taken out before the
  // rest of the record is spread.
  const { needAskBetslipInfo: _asked, ...picture } = record;
  return (
    <BetshareCrossSharingContext.Provider value={context}>
      <BetsharePreview {...picture} onClose={onClose} nickname={options.nickname} showPseudo={options.showPseudo} showStack={options.showStack} noAutoShare={options.noAutoShare} forceModalMode={options.forceModalMode} />
    </BetshareCrossSharingContext.Provider>
  );
}
