/*
 * Draws the room in play from store values and decides when the choice may open. Once the store
 * says a choice is available, a timer runs for the length of the bar's celebration and then sets
 * the shared canShowChoice flag, on which the gym draws the choice over this room. The room is
 * unmounted while notifications show, which cancels a running timer; it starts from zero when the
 * room comes back.
 */
import { useEffect } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { useStoreSelector } from "../../../views/storeSelector";
import { SuperchargedProgressBar } from "../../extras/banners/SuperchargedProgressBar";
import { SUPERCHARGED_BOOSTER_BADGE } from "./superchargedArtwork";
import { SuperchargedIdleScene } from "./SuperchargedIdleScene";
import { SuperchargedShakers } from "./SuperchargedShakers";
import { useSuperchargedView } from "./SuperchargedViewContext";
import { selectBoosterMultiplier, selectDisplayedLevel, selectIsChoiceAvailable, selectLevelCount, selectLevelTarget } from "./superchargedDerived";

/** How long the full bar celebrates before the choice opens. */
export const BAR_FILL_MS = 1200;

const Room = styled.div`
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  .supercharged-band {
    height: 0.6em;
    background: #000000;
  }
  .supercharged-room-row {
    display: flex;
    justify-content: space-between;
    align-items: center;
    padding: 0.6em 1em;
    font-weight: 900;
  }
  .supercharged-badge {
    display: inline-flex;
    align-items: center;
    gap: 0.3em;
    padding: 0.25em 0.7em;
    border-radius: 1em;
    background: rgba(0, 0, 0, 0.4);
  }
  .supercharged-badge img {
    width: 1.5em;
    height: 1.5em;
  }
  .supercharged-progress {
    padding: 0.8em 1em 0.4em;
  }
  .supercharged-room-shakers {
    padding: 0.6em 1em 1em;
  }
`;

/** The open room: the level and booster badges, the character's scene, the level's progress bar, the shakers. */
export function SuperchargedOpenRoom() {
  const level = useStoreSelector(selectDisplayedLevel);
  const levelCount = useStoreSelector(selectLevelCount);
  const multiplier = useStoreSelector(selectBoosterMultiplier);
  const points = useStoreSelector(S.selectPoints);
  const target = useStoreSelector(selectLevelTarget);
  const levelIndex = useStoreSelector(S.selectLevelIndex);
  const choiceAvailable = useStoreSelector(selectIsChoiceAvailable);
  const { canShowChoice, setCanShowChoice } = useSuperchargedView();
  // A multiplier of 1 changes nothing, so the badge stays plain and reads "x1"; at 2 it is lit and
  // reads "x2".
  const lit = multiplier > 1;

  // the full bar celebrates, then the choice opens; the bar's own drawing is not waited on
  useEffect(() => {
    // There is nothing to time without a choice, or when it is already showing. Setting the flag
    // runs the effect again, and this check ends it there.
    if (!choiceAvailable || canShowChoice) return undefined;
    const timer = setTimeout(() => setCanShowChoice(true), BAR_FILL_MS);
    // The cleanup stops the choice from opening after the room has gone or the choice is no longer
    // available; a choice that comes back waits the full 1200 ms again.
    return () => clearTimeout(timer);
  }, [choiceAvailable, canShowChoice, setCanShowChoice]);

  // Without a level target the bar takes the points as its maximum, but at least 1 so that the
  // maximum is never zero: 0 points give an empty bar of 0 out of 1, and 40 points a full one of
  // 40 out of 40. The bar may animate only while a choice is available, which is also when the
  // timer runs.
  return (
    <Room data-testid="supercharged-open-room">
      <div className="supercharged-band" />
      <div className="supercharged-room-row">
        <span className="supercharged-badge" data-testid="supercharged-level-badge">
          {translate("Level %1$s/%2$s", [level, levelCount])}
        </span>
        <span className="supercharged-badge" data-testid="supercharged-booster-badge" data-lit={lit}>
          <img src={lit ? SUPERCHARGED_BOOSTER_BADGE.LIT : SUPERCHARGED_BOOSTER_BADGE.PLAIN} alt="" />
          {`x${multiplier}`}
        </span>
      </div>
      <SuperchargedIdleScene />
      <div className="supercharged-progress">
        <SuperchargedProgressBar value={points} maxValue={target ?? Math.max(points, 1)} levelIndex={levelIndex} canAnimate={choiceAvailable} />
      </div>
      <div className="supercharged-room-shakers">
        <SuperchargedShakers />
      </div>
      <div className="supercharged-band" />
    </Room>
  );
}
