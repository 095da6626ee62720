/*
 * Draws the foldable list of a multi-match's matches. The list takes only ids; each id gets a
 * container that selects its own row data from the store and hands it to the presentational row. A
 * match whose data is incomplete leaves no gap or placeholder, and the row appears once the store
 * holds the required fields.
 */
import { useCallback, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { ChevronDownIcon } from "../../ui-kit/icons/chevronIcons";
import { useStoreSelector } from "../../views/storeSelector";
import { MultimatchRow } from "./MultimatchRow";
import { sameRow, selectMultimatchRow } from "./multimatchRowSelectors";

/** One match's row, once its start, id and both sides' names are known. */
export function MultimatchRowContainer({ matchId }: { readonly matchId: number | string }) {
  // The selector builds a new object on every call, so `sameRow` is passed to compare contents
  // instead of identity. `useCallback` keeps the selector itself stable for one id.
  const row = useStoreSelector(useCallback((state: unknown) => selectMultimatchRow(state, matchId), [matchId]), sameRow);
  // A match absent from the store has a null `matchId` and stops here, as does one with an empty
  // name, which the selector turns into null.
  if (typeof row.matchStart !== "number" || typeof row.matchId !== "number" || typeof row.competitor1Name !== "string" || typeof row.competitor2Name !== "string") return null;
  return <MultimatchRow {...row} />;
}

const Block = styled.section`
  border-radius: 0.7em;
  background: ${P.bluegrey900};
  overflow: hidden;
  .toggle {
    display: flex;
    align-items: center;
    justify-content: space-between;
    width: 100%;
    padding: 0.7em 0.8em;
    border: 0;
    background: ${P.bluegrey850};
    color: ${P.white};
    font: inherit;
    font-weight: 700;
    cursor: pointer;
  }
  .toggle svg {
    transition: transform 200ms ease-out;
  }
  .toggle[aria-expanded="false"] svg {
    transform: rotate(-90deg);
  }
`;

/** The details of a multi-match: a header that folds the list of its matches, open at first. */
export function MultimatchDetails({ matchIds, className }: { readonly matchIds: readonly (number | string)[]; readonly className?: string }) {
  // Folding unmounts the rows rather than hiding them, so reopening mounts them afresh.
  const [open, setOpen] = useState(true);
  return (
    <Block className={className} data-testid="multimatch-details">
      <button type="button" className="toggle" aria-expanded={open} onClick={() => setOpen((current) => !current)}>
        {translate("Match details")}
        <ChevronDownIcon aria-hidden />
      </button>
      {open ? (
        <div role="list">
          {matchIds.map((id) => (
            <MultimatchRowContainer key={id} matchId={id} />
          ))}
        </div>
      ) : null}
    </Block>
  );
}
