/*
 * Draws the choice card that asks for the prize, the counterpart of the level-up card. The two
 * share the selection flags of the choice context, so once one is selected the other is dimmed and
 * ignores presses.
 */
import { useCallback } from "react";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { translate } from "../../../i18n/translator";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { useRequestGuard } from "../shared";
import { SuperchargedActions } from "./superchargedActions";
import { SUPERCHARGED_POT_PICTURE, SuperchargedLevelArtwork } from "./superchargedArtwork";
import { ChoiceCard } from "./SuperchargedChoiceCard";
import { SuperchargedGradientCaption } from "./SuperchargedGradientCaption";
import { useSuperchargedChoice } from "./SuperchargedViewContext";

/** The card that stops the climb and opens the level's pot of protein; the whole page on the last level. */
export function SuperchargedOpenPrizeCard({ isLast }: { readonly isLast: boolean }) {
  const dispatch = useBettingDispatch();
  const { isPrizeSelected, setIsPrizeSelected, isLevelUpSelected, currentLevelIndex } = useSuperchargedChoice();
  const levelUpPending = useStoreSelector(S.selectHasLevelUp);
  const guard = useRequestGuard();
  const { run } = guard;
  const press = useCallback(() => {
    if (isLevelUpSelected) return;
    // The prize counts as selected only if the guard accepts the press; otherwise the level-up
    // card stays open to choose.
    if (run((hooks) => dispatch(SuperchargedActions.openPrize(hooks)))) setIsPrizeSelected(true);
  }, [dispatch, isLevelUpSelected, run, setIsPrizeSelected]);
  // While a level up is pending this card gives way, and the level-up card is drawn full. The
  // return comes after the hooks to keep their order unchanged.
  if (levelUpPending) return null;
  // An index without artwork uses the first level's entry, just as on the level-up card.
  const artwork = SuperchargedLevelArtwork[currentLevelIndex] ?? SuperchargedLevelArtwork[0]!;
  return (
    <ChoiceCard kind="open-prize" isFull={isLast} isSelected={isPrizeSelected} isDimmed={isLevelUpSelected} onPress={press} disabled={guard.isRunning}>
      <img className="supercharged-card-art" src={artwork.current.path} alt="" style={{ transform: `translateY(${artwork.current.y}em)` }} />
      <img className="supercharged-card-pot" src={SUPERCHARGED_POT_PICTURE} alt="" />
      <SuperchargedGradientCaption id="open-prize" lines={[translate("Stop here and"), translate("grab my protein")]} />
    </ChoiceCard>
  );
}
