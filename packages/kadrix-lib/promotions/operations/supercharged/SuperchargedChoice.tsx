/*
 * Lays a full-cover choice between the pot card and the level-up card over its positioned parent.
 * The cards share their selection and the level shown through a context provided here, while the
 * level, the pending level up and the last-level test come from the store. A pending level up
 * turns the choice into a transition: the timers first mark the level-up card as disappearing,
 * then flush the notifications and hide the choice through the room's view context.
 */
import { useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import { armLevelUpClose } from "../../../media/families/SuperchargedTimings";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { ChoiceEntrance } from "./choiceEntrance";
import { SuperchargedActions } from "./superchargedActions";
import { SuperchargedLevelUpCard } from "./SuperchargedLevelUpCard";
import { SuperchargedOpenPrizeCard } from "./SuperchargedOpenPrizeCard";
import { SuperchargedChoiceContext, useSuperchargedView, type SuperchargedChoiceValue } from "./SuperchargedViewContext";

/**
 * The slides start a full width to the side, and the hidden overflow clips them until they arrive.
 * The versus mark and the highlights lie over the cards, so they take no pointer events and a
 * press still reaches the card beneath.
 */
const Overlay = styled.div`
  position: absolute;
  inset: 0;
  z-index: 2;
  display: flex;
  align-items: stretch;
  overflow: hidden;
  background: rgba(5, 18, 64, 0.94);
  .supercharged-versus {
    position: absolute;
    top: 50%;
    left: 50%;
    transform: translate(-50%, -50%);
    font-size: 2.6em;
    font-weight: 900;
    font-style: italic;
    pointer-events: none;
  }
  .supercharged-versus .outline {
    position: absolute;
    inset: 0;
    color: transparent;
    -webkit-text-stroke: 6px #5a1200;
  }
  .supercharged-versus .fill {
    position: relative;
    color: #ffd200;
  }
  .supercharged-highlight {
    position: absolute;
    top: 0;
    bottom: 0;
    width: 50%;
    pointer-events: none;
    box-shadow: inset 0 0 2em #ffd200;
  }
  .supercharged-card-pot {
    animation: ${ChoiceEntrance.bubble};
  }
  button > svg {
    animation: ${ChoiceEntrance.text};
  }
  @keyframes supercharged-slide-left {
    from {
      transform: translateX(-100%);
    }
    to {
      transform: none;
    }
  }
  @keyframes supercharged-slide-right {
    from {
      transform: translateX(100%);
    }
    to {
      transform: none;
    }
  }
  @keyframes supercharged-fade-in {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes supercharged-card-pop {
    0%,
    100% {
      transform: none;
    }
    50% {
      transform: scale(1.06);
    }
  }
  @keyframes supercharged-glow {
    0%,
    100% {
      opacity: 0;
    }
    50% {
      opacity: 1;
    }
  }
`;

/**
 * The choice over the room once the bar is full: the pot or the next level. When the level up comes, the level-up
 * card plays the transition and then closes the choice (the level up taken from the server by a flush).
 */
export function SuperchargedChoice() {
  const dispatch = useBettingDispatch();
  const { setCanShowChoice } = useSuperchargedView();
  const levelIndex = useStoreSelector(S.selectLevelIndex);
  const levelUpPending = useStoreSelector(S.selectHasLevelUp);
  const isLast = useStoreSelector((state: unknown) => S.selectIsLastLevel(state, { levelIndex }));
  const [isPrizeSelected, setIsPrizeSelected] = useState(false);
  const [isLevelUpSelected, setIsLevelUpSelected] = useState(false);
  // A copy of the store's level, given to the cards through the context. It follows by an effect,
  // so when the store goes from 2 to 3 one render still carries 2 before the copy becomes 3.
  const [currentLevelIndex, setCurrentLevelIndex] = useState(levelIndex);
  const [isDisappearing, setIsDisappearing] = useState(false);
  useEffect(() => setCurrentLevelIndex(levelIndex), [levelIndex]);

  useEffect(() => {
    // Nothing is armed until a level up is pending. The reset clears the mark of an earlier
    // transition, and what armLevelUpClose returns becomes the effect's cleanup, run at unmount or
    // when a dependency changes; a setCanShowChoice with a new identity would therefore arm the
    // transition afresh.
    if (!levelUpPending) return undefined;
    setIsDisappearing(false);
    return armLevelUpClose({
      onDisappear: () => setIsDisappearing(true),
      onClose: () => {
        dispatch(SuperchargedActions.flushNotifications());
        setCanShowChoice(false);
      },
    });
  }, [dispatch, levelUpPending, setCanShowChoice]);

  // Memoized so that the context's readers render again only when a selection or the level
  // changes; the two setters keep their identity, so they are not listed as dependencies.
  const choice = useMemo<SuperchargedChoiceValue>(
    () => ({ isPrizeSelected, setIsPrizeSelected, isLevelUpSelected, setIsLevelUpSelected, currentLevelIndex }),
    [isPrizeSelected, isLevelUpSelected, currentLevelIndex],
  );
  // The versus mark needs two cards still open to choice. On the last level the pot card stands
  // alone, and during a level up both cards are there but the choice is already made, so the mark
  // and the highlights are gone in both cases.
  const showsVersus = !levelUpPending && !isLast;
  return (
    <SuperchargedChoiceContext.Provider value={choice}>
      <Overlay data-testid="supercharged-choice" data-level-up={levelUpPending}>
        <SuperchargedOpenPrizeCard isLast={isLast} />
        {!isLast || levelUpPending ? <SuperchargedLevelUpCard isDisappearing={isDisappearing} /> : null}
        {showsVersus ? (
          <>
            <div className="supercharged-versus" data-testid="supercharged-versus" style={{ animation: ChoiceEntrance.versus }}>
              <span className="outline" aria-hidden="true">
                VS
              </span>
              <span className="fill">VS</span>
            </div>
            <div className="supercharged-highlight" data-testid="supercharged-open-prize-highlight" style={{ left: 0, opacity: isPrizeSelected ? 1 : 0, animation: ChoiceEntrance.openPrizeHighlight }} />
            <div className="supercharged-highlight" data-testid="supercharged-level-up-highlight" style={{ right: 0, opacity: isLevelUpSelected ? 1 : 0, animation: ChoiceEntrance.levelUpHighlight }} />
          </>
        ) : null}
      </Overlay>
    </SuperchargedChoiceContext.Provider>
  );
}
