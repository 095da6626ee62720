/*
 * Draws the top line of the bet slip in one of two layouts, chosen by the environment's mobile
 * flag: a close button and a bin, or the selection count and a bin. It holds no state and reads no
 * store; the caller supplies the count and the handlers, and leaving out the bin's handler removes
 * the whole line.
 */
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { WasteBinIcon } from "../stake/stakeIcons";

export interface BasketHeaderProps {
  readonly nbSelection: number;
  readonly onTrashIconClick?: () => void;
  readonly closeModal?: () => void;
}

const Head = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5em;
  padding: 0.75em 1em 0.5em;
  color: ${P.white};
  font-weight: 700;
  font-size: 1.05em;
  button {
    border: none;
    background: none;
    color: ${P.neutralgrey200};
    cursor: pointer;
    display: inline-flex;
    padding: 0.2em;
  }
  button:hover {
    color: ${P.white};
  }
`;

/** The panel's top line: the number of selections and the bin that empties the basket. */
export function BasketHeader({ nbSelection, onTrashIconClick, closeModal }: BasketHeaderProps) {
  // The caller hides the header this way: BasketPanel passes no handler when the count is 0.
  if (!onTrashIconClick) return null;
  // Only this layout uses closeModal, and it leaves the count out.
  if (BettingEnvironment.__MOBILE__) {
    return (
      <Head>
        <button type="button" aria-label={translate("Close")} onClick={closeModal}>
          ✕
        </button>
        <button type="button" aria-label={translate("!action:deleteAndContinue")} onClick={onTrashIconClick}>
          <WasteBinIcon />
        </button>
      </Head>
    );
  }
  return (
    <Head data-testid="basket-header">
      <span>
        {nbSelection}
        {"\u00a0"}
        {translate("selection", [nbSelection], "selections")}
      </span>
      <button type="button" aria-label={translate("!action:deleteAndContinue")} onClick={onTrashIconClick} data-testid="basket-trash">
        <WasteBinIcon />
      </button>
    </Head>
  );
}
