/*
 * Draws one row with a struck amount beside a zero amount, and an "i" button that opens an
 * explanatory sheet. The amount arrives ready made and already negative, so the row only formats
 * it; whether the row appears at all is the parent's choice. The open flag lives here, while the
 * sheet asks for closing through a callback.
 */
import { useCallback, useState } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol, translate } from "../../i18n/translator";
import { InfoSheet } from "./InfoSheet";

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
  font-size: 0.9em;
  color: #c9ccd3;
  .info {
    width: 1.3em;
    height: 1.3em;
    border-radius: 50%;
    border: 1px solid currentColor;
    background: none;
    color: inherit;
    font: italic 700 0.8em/1 serif;
    cursor: pointer;
    padding: 0;
  }
  .info[aria-pressed="true"] {
    background: #ffffff;
    color: #1d2028;
  }
  .fill {
    flex: 1;
  }
  .tax {
    text-decoration: line-through;
    opacity: 0.7;
  }
  .free {
    color: #ffffff;
    font-weight: 700;
  }
`;

/** The German fee line: the fee a bet would bear, struck, and the 0 the user pays; its "i" tells why. */
export function BasketFeeLine({ minusDEGainTaxValue }: { readonly minusDEGainTaxValue: number }) {
  const [open, setOpen] = useState(false);
  // Kept stable so the sheet receives the same `onClose` on each render. The button only ever sets
  // the flag to true; going back to false runs through this function.
  const close = useCallback(() => setOpen(false), []);
  const symbol = getCurrencySymbol();
  return (
    <Line data-testid="basket-fee-line">
      <span>Gebühr</span>
      <button type="button" className="info" aria-pressed={open} aria-label={translate("Bet tax free")} onClick={() => setOpen(true)} data-testid="basket-fee-info">
        i
      </button>
      <span className="fill" />
      <span className="tax" data-testid="basket-fee-tax">{Formatter.formatNumber(minusDEGainTaxValue, symbol)}</span>
      <span className="free">{Formatter.formatNumber(0, symbol)}</span>
      <InfoSheet isOpen={open} onClose={close} title={translate("Bet tax free")}>
        {translate("!desc:DEBetTaxFreeDescription")}
      </InfoSheet>
    </Line>
  );
}
