import { useEffect, useRef } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { RollingAmount } from "../../../ui-kit/bankroll/RollingAmount";
import { useGiftRaceFullScreen } from "./GiftRaceContexts";

/** The bar fades in and out over this long. */
export const GIFT_RACE_PROGRESS_FADE_MS = 300;
const FADE = "gift-race-progress-fade";

const Bar = styled.div`
  width: 100%;
  max-width: 26em;
  &.${FADE}-appear, &.${FADE}-enter {
    opacity: 0;
  }
  &.${FADE}-appear-active, &.${FADE}-enter-active {
    opacity: 1;
    transition: opacity ${GIFT_RACE_PROGRESS_FADE_MS}ms ease-out;
  }
  &.${FADE}-exit {
    opacity: 1;
  }
  &.${FADE}-exit-active {
    opacity: 0;
    transition: opacity ${GIFT_RACE_PROGRESS_FADE_MS}ms ease-in;
  }
  .points-text {
    display: flex;
    justify-content: center;
    gap: 0.25em;
    font-weight: 900;
    font-size: 1.2em;
  }
  .points-track {
    height: 0.8em;
    margin-top: 0.3em;
    border-radius: 0.4em;
    background: rgba(255, 255, 255, 0.25);
    overflow: hidden;
  }
  .points-fill {
    height: 100%;
    background: linear-gradient(90deg, #ffd43b, #f08c00);
    transition: width 1000ms ease-out;
  }
`;

const wholePoints = (value: number): string => String(Math.round(value));

/**
 * A round's points: the number rolls to its new value, then its objective, and the bar fills to their share. It shows
 * while the round has an objective, is not won and no full-screen notification covers the rounds, fading in and out.
 */
export function GiftRaceProgressBar({ points, maxPoints, isWon = false }: { readonly points: number; readonly maxPoints: number | null; readonly isWon?: boolean }) {
  const { fullScreenNotifShown } = useGiftRaceFullScreen();
  const node = useRef<HTMLDivElement>(null);
  const previous = useRef(points);
  const from = previous.current;
  useEffect(() => {
    previous.current = points;
  }, [points]);
  // the objective stays drawn while the bar fades out
  const lastObjective = useRef(maxPoints);
  if (maxPoints !== null) lastObjective.current = maxPoints;
  const objective = lastObjective.current;
  const shown = maxPoints !== null && fullScreenNotifShown === null && !isWon;
  const share = objective !== null && objective > 0 ? Math.min(1, Math.max(0, points / objective)) : 0;
  return (
    <CSSTransition in={shown} nodeRef={node} timeout={GIFT_RACE_PROGRESS_FADE_MS} classNames={FADE} appear mountOnEnter unmountOnExit>
      <Bar ref={node} data-testid="gift-race-progress" data-points={points} data-shown={String(shown)}>
        <div className="points-text">
          <RollingAmount current={from} next={points} formatFn={wholePoints} lastFormatFn={wholePoints} timeout={1000} />
          <span>/</span>
          <span>{objective}</span>
          <span>{translate("!short:Points")}</span>
        </div>
        <div className="points-track">
          <div className="points-fill" style={{ width: `${share * 100}%` }} />
        </div>
      </Bar>
    </CSSTransition>
  );
}
