/*
 * Shows the sport names it is given as a titled list with a close button. The names come from the
 * caller, while closing goes through the card details context: the button sets that context's
 * switch to false, and the sheet keeps no state of its own.
 */
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { useOlympicsCardDetailsContext } from "./OlympicsContexts";

/**
 * Once the content passes 70vh the whole sheet scrolls, its header included, because the header is
 * not pinned.
 */
const Sheet = styled.div`
  width: min(30em, 100vw);
  max-height: 70vh;
  overflow-y: auto;
  padding: 1.2em 1.4em 1.6em;
  border-radius: 1.2em 1.2em 0 0;
  background: #0b1f4a;
  border-top: 3px solid #f5c518;
  .sheet-header {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: space-between;
    margin-bottom: 0.8em;
  }
  .sheet-title {
    position: relative;
    white-space: nowrap;
    font-size: 1.3em;
    font-weight: 900;
    text-transform: uppercase;
  }
  .sheet-title .outline {
    position: absolute;
    left: 0.12em;
    top: 0.12em;
    color: transparent;
    -webkit-text-stroke: 1px #f5c518;
    pointer-events: none;
  }
  .sheet-close {
    width: 2em;
    height: 2em;
    border: 0;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.15);
    color: #ffffff;
    font: inherit;
    font-weight: 800;
    cursor: pointer;
  }
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  li {
    display: flex;
    align-items: center;
    gap: 0.6em;
    padding: 0.35em 0;
  }
  .bullet {
    width: 0.6em;
    height: 0.6em;
    border-radius: 50%;
    background: #f5c518;
  }
`;

/** The sheet of the sports whose bets count for a category. */
export function OlympicsEligibleSportsSheet({ categorySubNames }: { readonly categorySubNames: readonly string[] }) {
  // Null outside a card details provider: the list still renders, but the close button's optional
  // call then does nothing.
  const details = useOlympicsCardDetailsContext();
  // Drawn twice below: the outlined copy sits 0.12em off the plain one and is hidden from
  // assistive technology, so the title is read once.
  const title = translate("Eligible sports");
  // Each name is also its row's React key, so the names must be distinct; an empty array leaves
  // just the header.
  return (
    <Sheet data-testid="olympics-eligible-sports">
      <div className="sheet-header">
        <span className="sheet-title">
          <span className="outline" aria-hidden>
            {title}
          </span>
          <span>{title}</span>
        </span>
        <button type="button" className="sheet-close" aria-label={translate("Close")} onClick={() => details?.setShowHelperModal(false)} data-testid="olympics-eligible-sports-close">
          ×
        </button>
      </div>
      <ul>
        {categorySubNames.map((name) => (
          <li key={`category-sub-name-${name}`}>
            <span className="bullet" aria-hidden />
            {name}
          </li>
        ))}
      </ul>
    </Sheet>
  );
}
