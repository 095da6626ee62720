import { useEffect, useRef } from "react";
import styled, { keyframes } from "styled-components";
import { translate } from "../../../i18n/translator";
import { RollingAmount } from "../../../ui-kit/bankroll/RollingAmount";
import { useGiftRaceFullScreen } from "./GiftRaceContexts";

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const Bar = styled.div`
  width: 100%;
  max-width: 26em;
  animation: ${fadeIn} 300ms ease-out;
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

/** A round's points: the number rolls to its new value, then its objective, and the bar fills to their share. */
export function GiftRaceProgressBar({ points, maxPoints, isWon = false }: { readonly points: number; readonly maxPoints: number | null; readonly isWon?: boolean }) {
  const { fullScreenNotifShown } = useGiftRaceFullScreen();
  const previous = useRef(points);
  const from = previous.current;
  useEffect(() => {
    previous.current = points;
  }, [points]);
  if (maxPoints === null || fullScreenNotifShown !== null || isWon) return null;
  const share = maxPoints > 0 ? Math.min(1, Math.max(0, points / maxPoints)) : 0;
  return (
    <Bar data-testid="gift-race-progress" data-points={points}>
      <div className="points-text">
        <RollingAmount current={from} next={points} formatFn={wholePoints} lastFormatFn={wholePoints} timeout={1000} />
        <span>/</span>
        <span>{maxPoints}</span>
        <span>{translate("!short:Points")}</span>
      </div>
      <div className="points-track">
        <div className="points-fill" style={{ width: `${share * 100}%` }} />
      </div>
    </Bar>
  );
}
