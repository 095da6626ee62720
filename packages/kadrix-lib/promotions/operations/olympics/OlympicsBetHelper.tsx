/*
 * Draws the panel that OlympicsCardDetails shows in place of a bet slip while the chosen cone has
 * no bet slip reference. It keeps no state and reads no store: the category name, odds and points
 * arrive as props, and both buttons report back through callbacks, so the parent decides what the
 * help sheet and the bet button do. Each figure is drawn only when its number is usable, while the
 * title and the bet button are always there.
 */
import styled from "styled-components";
import { Formatter } from "../../../i18n/Formatter";
import { translate } from "../../../i18n/translator";
import { OlympicsButton } from "./OlympicsPanels";

export interface OlympicsBetHelperProps {
  readonly className?: string;
  readonly categoryName: string;
  readonly minOdds?: number | null;
  readonly rewardPoints?: number | null;
  /**
   * The details view sets this from the number of eligible sport names, so the "?" button appears
   * only when its sheet has something to list.
   */
  readonly hasHelperButton?: boolean;
  readonly onToggleHelper?: () => void;
  /**
   * The details view passes a callback that pushes the catalogue route of the category's
   * `offerSportId`, and does nothing when the skin has no such category.
   */
  readonly onClickRedirectSportId?: () => void;
}

const Helper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.9em;
  padding: 1.2em 1em 1.4em;
  border-radius: 1.2em 1.2em 0 0;
  background: rgba(7, 20, 58, 0.92);
  text-align: center;
  .helper-title {
    display: flex;
    align-items: center;
    gap: 0.5em;
    font-size: 1.1em;
    font-weight: 800;
  }
  .helper-help {
    width: 1.6em;
    height: 1.6em;
    border: 2px solid #ffffff;
    border-radius: 50%;
    background: none;
    color: #ffffff;
    font: inherit;
    font-weight: 800;
    line-height: 1;
    cursor: pointer;
  }
  .helper-figures {
    display: flex;
    align-items: stretch;
    gap: 1.2em;
  }
  .helper-figure {
    display: flex;
    flex-direction: column;
    gap: 0.2em;
  }
  .helper-figure .value {
    font-size: 1.3em;
    font-weight: 900;
    color: #f5c518;
  }
  .helper-separator {
    width: 1px;
    background: rgba(255, 255, 255, 0.3);
  }
`;

/**
 * Zero passes, so 0 points would still be drawn; null, undefined, NaN and the infinities do not,
 * which keeps them out of the odds formatter.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** What it takes to win the selected cone: a bet won at the minimum odds, the points it brings, and the bet button. */
export function OlympicsBetHelper({ className = "", categoryName, minOdds, rewardPoints, hasHelperButton = false, onToggleHelper, onClickRedirectSportId }: OlympicsBetHelperProps) {
  // The separator needs both flags: with odds of 1.5 and null points, the odds stand alone with no
  // line beside them.
  const hasOdds = isNumber(minOdds);
  const hasPoints = isNumber(rewardPoints);
  return (
    <Helper className={`olympics-bet-helper ${className}`} data-testid="olympics-bet-helper">
      <span className="helper-title">
        {translate("Win 1 bet on %1$s", categoryName)}
        {hasHelperButton ? (
          <button type="button" className="helper-help" aria-label={translate("Eligible sports")} onClick={onToggleHelper} data-testid="olympics-helper-button">
            ?
          </button>
        ) : null}
      </span>
      <div className="helper-figures">
        {hasOdds ? (
          <span className="helper-figure" data-testid="olympics-helper-odds">
            <span>{translate("Min. odds")}</span>
            <span className="value">{Formatter.formatOdd(minOdds)}</span>
          </span>
        ) : null}
        {hasOdds && hasPoints ? <span className="helper-separator" data-testid="olympics-helper-separator" /> : null}
        {hasPoints ? (
          <span className="helper-figure" data-testid="olympics-helper-points">
            <span>{translate("Points to be won")}</span>
            <span className="value">{rewardPoints}</span>
          </span>
        ) : null}
      </div>
      <OlympicsButton type="button" onClick={onClickRedirectSportId} data-testid="olympics-bet-button">
        {translate("!action:Bet")}
      </OlympicsButton>
    </Helper>
  );
}
