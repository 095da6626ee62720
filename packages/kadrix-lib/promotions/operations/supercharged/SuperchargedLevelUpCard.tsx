/*
 * Draws the choice card that asks for the next level, and turns into a display of the level
 * reached while a level up is pending. A press goes through the request guard, and the card is
 * marked selected in the shared choice context only if the guard takes it; that flag dims the
 * prize card and makes it ignore presses.
 */
import { useCallback } from "react";
import { translate } from "../../../i18n/translator";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { useRequestGuard } from "../shared";
import { SuperchargedActions } from "./superchargedActions";
import { SuperchargedLevelArtwork } from "./superchargedArtwork";
import { ChoiceCard } from "./SuperchargedChoiceCard";
import { SuperchargedGradientCaption } from "./SuperchargedGradientCaption";
import { useSuperchargedChoice } from "./SuperchargedViewContext";
import { selectDisplayedLevel, selectNextLevel } from "./superchargedDerived";

/**
 * Each copy is drawn a step further right, higher and fainter: copy 0 sits in place at full
 * opacity, copy 3 is moved 0.75em right and 0.75em up at opacity 0.4.
 */
const COPIES = [0, 1, 2, 3];

/** The card that goes on to the next level; while the level up plays, it shows the level reached. */
export function SuperchargedLevelUpCard({ isDisappearing = false }: { readonly isDisappearing?: boolean }) {
  const dispatch = useBettingDispatch();
  const { isPrizeSelected, isLevelUpSelected, setIsLevelUpSelected, currentLevelIndex } = useSuperchargedChoice();
  const levelUpPending = useStoreSelector(S.selectHasLevelUp);
  const nextLevel = useStoreSelector(selectNextLevel);
  const level = useStoreSelector(selectDisplayedLevel);
  const guard = useRequestGuard();
  const { run } = guard;
  const press = useCallback(() => {
    if (levelUpPending || isPrizeSelected) return;
    // The flag depends on what run returns, so a press the guard turns down leaves both cards as
    // they were.
    if (run((hooks) => dispatch(SuperchargedActions.levelUp(nextLevel, hooks)))) setIsLevelUpSelected(true);
  }, [dispatch, isPrizeSelected, levelUpPending, nextLevel, run, setIsLevelUpSelected]);
  // A level index without an entry falls back to the first level's artwork, so the first entry
  // must exist.
  const artwork = SuperchargedLevelArtwork[currentLevelIndex] ?? SuperchargedLevelArtwork[0]!;
  // While disappearing, the art and the label fade over 0.5 s but keep their space, so the card
  // does not collapse.
  return (
    <ChoiceCard kind="level-up" isFull={levelUpPending} isSelected={isLevelUpSelected || levelUpPending} isDimmed={isPrizeSelected} onPress={press} disabled={guard.isRunning || levelUpPending}>
      <div style={{ position: "relative", width: `${artwork.levelUp.width}em`, height: "6em", opacity: isDisappearing ? 0 : 1, transition: "opacity 0.5s" }}>
        {COPIES.map((copy) => (
          <img key={`level-up-copy-${copy}`} className="supercharged-card-art" src={artwork.levelUp.path} alt="" style={{ position: "absolute", inset: 0, transform: `translate(${copy * 0.25}em, ${artwork.levelUp.y - copy * 0.25}em)`, opacity: 1 - copy * 0.2 }} />
        ))}
      </div>
      {levelUpPending ? (
        <div data-testid="supercharged-level-up-label" style={{ fontSize: "1.6em", fontWeight: 900, opacity: isDisappearing ? 0 : 1, transition: "opacity 0.5s" }}>
          {translate("Level %1$s", [level])}
        </div>
      ) : (
        <SuperchargedGradientCaption id="level-up" lines={[translate("Continue!"), translate("I want more!")]} />
      )}
    </ChoiceCard>
  );
}
