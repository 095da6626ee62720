/*
 * Shows the text lines of an item's heading, all taken from a selection computed elsewhere; it
 * reads no store itself. The match line is a button that only calls the handler it is given, so
 * whether a click navigates is decided by the parent card.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import type { ItemTitleSelection } from "./itemSelectors";

/**
 * In the match rule the font shorthand resets the size, so the font-size after it must stay last.
 * The match title is cut with an ellipsis on one line, whereas a long outcome label wraps.
 */
const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.15em;
  min-width: 0;
  .outcome {
    font-weight: 700;
    color: ${P.white};
    overflow-wrap: anywhere;
  }
  .bet {
    font-size: 0.85em;
    color: ${P.neutralgrey200};
  }
  .match {
    font-size: 0.8em;
    color: ${P.neutralgrey350};
    background: none;
    border: none;
    padding: 0;
    font: inherit;
    font-size: 0.8em;
    text-align: left;
    cursor: pointer;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .match:hover {
    color: ${P.white};
  }
  .live {
    color: #ff5252;
    font-weight: 700;
    margin-right: 0.4em;
  }
  .guarantee {
    display: inline-block;
    margin-left: 0.4em;
    padding: 0 0.35em;
    border-radius: 0.3em;
    background: #2c5d8a;
    font-size: 0.75em;
  }
`;

/** The titles of an item: its outcome, its bet, and its match (a link to the match page). */
export function BasketItemTitle({ heading, onRedirectClick }: { readonly heading: ItemTitleSelection; readonly onRedirectClick?: () => void }) {
  // The selector gives "" for a missing bet or match title, which drops that line; the outcome
  // line stays even when its label is empty.
  return (
    <Block data-testid="basket-item-title">
      <span className="outcome">
        {heading.outcomeLabel}
        {heading.eligibleGuarantee && (
          <span className="guarantee" data-testid="basket-item-guarantee">
            {translate(heading.eligibleGuarantee)}
          </span>
        )}
      </span>
      {heading.betTitle && <span className="bet">{heading.betTitle}</span>}
      {heading.title && (
        <button type="button" className="match" onClick={onRedirectClick}>
          {heading.isLive && <span className="live">{translate("Live")}</span>}
          {heading.title}
        </button>
      )}
    </Block>
  );
}
