/*
 * Feeds the win banner from the store and from the modal's shared state. The totals come from the
 * last session's stored bet slips, while the page index and the seen flag come from
 * WinStoriesContext, whose hook throws outside the modal's provider.
 */
import { useCallback } from "react";
import type { RootState } from "../core/BettingAction";
import { getBettingLanguage } from "../i18n/translator";
import { UserSelectors } from "../selectors/UserSelectors";
import { useStoreSelector } from "../views/storeSelector";
import { lastSessionBetslips, pickSlogan, winTotalsOf, WinModalViewTypes } from "./winBanner";
import { WelcomeBonusBanner } from "./WelcomeBonusBanner";
import { useWinStoriesContext } from "./WinStoriesContext";

/** The totals of the last session's stored bet slips, as numbers that compare equal while unchanged. */
function useWinTotals(): { totalAmount: number; welcomeBonusAmount: number } {
  // Each total has its own selector, because one selector returning both would build a new object
  // on every run.
  const totalAmount = useStoreSelector(useCallback((state: RootState) => winTotalsOf(lastSessionBetslips(state, UserSelectors.selectLastSessionSettledBets(state as never) as unknown[])).totalAmount, []));
  const welcomeBonusAmount = useStoreSelector(useCallback((state: RootState) => winTotalsOf(lastSessionBetslips(state, UserSelectors.selectLastSessionSettledBets(state as never) as unknown[])).welcomeBonusAmount, []));
  return { totalAmount, welcomeBonusAmount };
}

/** The stories' banner: the total won (or the refund) and the slogan picked once for the modal's life. */
export function WinStoryBanner() {
  const { hasSeenAnim, setHasSeenAnim, labelRef, hasWelcomeBonus, index } = useWinStoriesContext();
  const { totalAmount, welcomeBonusAmount } = useWinTotals();
  // The ref belongs to the modal, so the slogan survives this banner's unmounting and stays the
  // same if the total changes later.
  labelRef.current ??= pickSlogan(totalAmount, getBettingLanguage());
  const slogan = labelRef.current;
  // With a welcome bonus, index 2 gives WELCOME_BONUS and index 3 gives DEFAULT; without one, the
  // index does not matter.
  const viewType = hasWelcomeBonus && index < 3 ? WinModalViewTypes.WELCOME_BONUS : WinModalViewTypes.DEFAULT;
  return <WelcomeBonusBanner totalAmount={totalAmount} welcomeBonusAmount={welcomeBonusAmount} hasSeenAnim={hasSeenAnim} setHasSeenAnim={setHasSeenAnim} firstLine={slogan.firstLine} secondLine={slogan.secondLine} viewType={viewType} />;
}
