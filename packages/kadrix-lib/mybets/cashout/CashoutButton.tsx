import styled, { keyframes } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { SpriteSheetPlayer } from "../../ui-kit/sprites/SpriteSheetPlayer";
import { HistoryColors } from "../kit/historyStyles";
import { isCashoutButtonDisabled, ratioAnimation } from "./cashoutAmount";
import { COLD_SPRITE, HOT_SPRITE, SPRITE_COLUMNS, SPRITE_ROWS } from "./cashoutSprites";
import { CashoutValueArrows } from "./CashoutValueArrows";

export interface CashoutButtonProps {
  readonly cashoutValue?: number;
  readonly cashoutStatus?: boolean | null;
  readonly cashoutAvailable?: boolean;
  readonly cashoutRatio?: number | null;
  readonly cashoutAmount?: number | null;
  readonly showSelector?: boolean;
  readonly onClick?: () => void;
  readonly className?: string;
}

const spin = keyframes`to { transform: rotate(360deg); }`;

/** The button's colour by how the value stands against the stake: cold blue below half of it, warm orange above twice. */
const temperature = (ratio: number | null | undefined): string => (typeof ratio !== "number" ? "#3a4257" : ratio < 0.5 ? "#2b5d8c" : ratio > 2 ? "#b8561b" : "#3a4257");

const Button = styled.button.attrs({ type: "button" })<{ $success: boolean; $tone: string }>`
  flex: 1;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.5em;
  min-height: 2.4em;
  padding: 0.4em 0.9em;
  border: 0;
  border-radius: 0.5em;
  font: inherit;
  font-weight: 800;
  cursor: pointer;
  color: #fff;
  background: ${({ $success, $tone }) => ($success ? HistoryColors.green : $tone)};
  &:disabled {
    cursor: default;
    opacity: ${({ $success }) => ($success ? 1 : 0.55)};
  }
  .spinner {
    width: 1em;
    height: 1em;
    border-radius: 50%;
    border: 2px solid rgba(255, 255, 255, 0.3);
    border-top-color: #fff;
    animation: ${spin} 0.8s linear infinite;
  }
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4em;
  flex: 1;
`;

/** The cash-out button: the amount it takes, a spinner while asked, "Cashout validated" once done. */
export function CashoutButton({ cashoutValue = 0, cashoutStatus, cashoutAvailable, cashoutRatio = null, cashoutAmount, showSelector = false, onClick, className }: CashoutButtonProps) {
  if (!(typeof cashoutValue === "number" && cashoutValue > 0)) return <Row className={className} data-testid="cashout-button-placeholder" />;
  const disabled = isCashoutButtonDisabled({ cashoutAvailable, amount: cashoutAmount, status: cashoutStatus });
  const amount = showSelector ? (cashoutAmount ?? 0) : cashoutValue;
  const animation = ratioAnimation(cashoutRatio);
  const size = (BettingEnvironment.__MOBILE__ ? 3.3 : 4) * 16;
  return (
    <Row className={className}>
      <CashoutValueArrows value={cashoutValue} disabled={cashoutStatus === true || cashoutStatus === false}>
        <Button $success={cashoutStatus === true} $tone={temperature(cashoutRatio)} disabled={disabled} onClick={onClick} data-testid="cashout-button" data-status={String(cashoutStatus ?? "idle")}>
          {cashoutStatus === false ? <span className="spinner" aria-label={translate("Loading")} /> : cashoutStatus === true ? translate("Cashout validated") : translate("Cashout €%1$s", Formatter.formatNumber(amount))}
        </Button>
      </CashoutValueArrows>
      {animation ? <SpriteSheetPlayer url={animation === "low" ? COLD_SPRITE : HOT_SPRITE} columnCount={SPRITE_COLUMNS} rowCount={SPRITE_ROWS} width={size} height={size} duration={2000} loop play keepRatio /> : null}
    </Row>
  );
}
