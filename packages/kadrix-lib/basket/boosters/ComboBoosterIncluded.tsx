import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { amountText, percentText } from "./boosterFigures";
import { ComboBoosterLogo, ComboBoosterStripes } from "./ComboBoosterArt";

const Box = styled.div<{ $small: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.6em;
  padding: 0.5em 0.8em;
  border-radius: 0.6em;
  background: #1b1530;
  color: #ffffff;
  .included {
    font-size: 0.8em;
    text-transform: uppercase;
    opacity: 0.8;
  }
  .amount {
    font-weight: 800;
    color: #c6a7ff;
    font-size: ${({ $small }) => ($small ? "0.9em" : "1.2em")};
  }
  .percent {
    font-weight: 800;
    color: #ffdc13;
  }
  .combo-booster-stripes {
    height: 1.2em;
  }
`;

/** The booster a validated accumulator includes: its amount, and its won percentage when there is one. */
export function ComboBoosterIncluded({ className, boosterValue, boosterPercent }: { readonly className?: string; readonly boosterValue?: number | null; readonly boosterPercent: number | null }) {
  const value = typeof boosterValue === "number" && Number.isFinite(boosterValue) ? boosterValue : 0;
  const included = translate("Included", [value === 1 ? 1 : 2], "!plural:Included");
  const amount = amountText(value);
  if (boosterPercent === null)
    return (
      <Box className={className} $small={false} data-testid="combo-booster-included">
        <div>
          <div className="included">{included}</div>
          <div>
            <ComboBoosterLogo size="1.2em" /> {translate("Combo booster")} <span className="amount">{amount}</span>
          </div>
        </div>
      </Box>
    );
  return (
    <Box className={className} $small={amount.length > 7} data-testid="combo-booster-included" data-small={amount.length > 7}>
      <ComboBoosterStripes />
      <span className="included">{included}</span>
      <ComboBoosterLogo />
      {boosterPercent !== 0 && <span className="percent">{percentText(boosterPercent, true)}</span>}
      <span className="amount">{amount}</span>
      <ComboBoosterStripes />
    </Box>
  );
}
