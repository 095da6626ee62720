/*
 * Supplies the three detail blocks of a public grid: its funding, its participants and its
 * individual grids. Each takes only a grid reference, looks the record up in the store through the
 * shared useGrid hook and renders nothing while no record is found. They hold no state of their
 * own, so the blocks can be mounted separately and in any order.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { useStoreSelector } from "../../views/storeSelector";
import { SystemGridView } from "../grid/SystemGridView";
import { formatGridAmount } from "../lines/gridAmount";
import { selectGridByReference, selectGridFundingComplete, selectPoolMatches } from "../store/gridsSelectors";
import { fundedAmountOf } from "./publicGridsSelectors";
import { GridHistoryHelpers } from "../history/GridHistoryHelpers";

/**
 * One frame serves all three blocks: dl rows put the label left and the figure right, li rows
 * spread name and stake to the two edges.
 */
const Block = styled.section`
  ${gridsTheme.desktopBloc}
  color: #fff;
  & > h3 {
    margin: 0 0 0.6em;
    font-size: 1em;
    text-transform: uppercase;
    color: ${gridsTheme.colors.lightgrey};
  }
  & dl {
    display: grid;
    grid-template-columns: 1fr auto;
    gap: 0.4em 1em;
    margin: 0;
  }
  & dd {
    margin: 0;
    font-weight: 700;
    text-align: right;
  }
  & ul {
    margin: 0;
    padding: 0;
    list-style: none;
    display: grid;
    gap: 0.3em;
  }
  & li {
    display: flex;
    justify-content: space-between;
  }
  & .fully-funded {
    color: ${gridsTheme.colors.greenwin};
    font-weight: 700;
  }
`;

interface DetailProps {
  readonly gridReference: string;
  /**
   * Only decides whether the data-public attribute is present: an empty string renders it,
   * undefined leaves it out. The selections block accepts the prop but does not read it.
   */
  readonly isPublicGrid?: boolean;
}

/**
 * Folds a null result into undefined, so callers deal with a single absent value.
 */
const useGrid = (gridReference: string) => useStoreSelector((state) => selectGridByReference(state, gridReference)) ?? undefined;

/** How far the grid is funded: its price, what its participants put in and what is left. */
export function PublicGridFundingBlock({ gridReference, isPublicGrid = false }: DetailProps) {
  const grid = useGrid(gridReference);
  // Read before the early return because hooks may not be skipped. This flag, not the subtraction
  // below, decides whether "Fully funded" replaces the amount left.
  const complete = useStoreSelector((state) => selectGridFundingComplete(state, gridReference));
  if (!grid) return null;
  // With a price of 8 and 5 funded, 3 is left; with 9 funded the difference of -1 is held at 0.
  const price = GridHistoryHelpers.getAmount(grid);
  const funded = fundedAmountOf(grid);
  return (
    <Block data-testid="public-grid-funding" data-public={isPublicGrid ? "" : undefined}>
      <h3>{translate("Funding")}</h3>
      <dl>
        <dt>{translate("Grid price")}</dt>
        <dd>{formatGridAmount(price)}</dd>
        <dt>{translate("Funded")}</dt>
        <dd>{formatGridAmount(funded)}</dd>
        <dt>{translate("Left to fund")}</dt>
        <dd>{complete ? <span className="fully-funded">{translate("Fully funded")}</span> : formatGridAmount(Math.max(0, price - funded))}</dd>
      </dl>
    </Block>
  );
}

/** Who takes part in the grid, with their stakes, in the order they joined. */
export function PublicGridParticipantsBlock({ gridReference, isPublicGrid = false }: DetailProps) {
  // A record without betslips gives an empty list, and a stake that is not a number shows as 0.
  // The place is part of each key because nicknames can be missing or repeat: two nameless slips
  // get "-0" and "-1".
  const grid = useGrid(gridReference);
  if (!grid) return null;
  return (
    <Block data-testid="public-grid-participants" data-public={isPublicGrid ? "" : undefined}>
      <h3>{translate("Participants")}</h3>
      <ul>
        {(grid.betslips ?? []).map((betslip, place) => (
          <li key={`${betslip.nickname ?? ""}-${place}`}>
            <span>{betslip.nickname}</span>
            <strong>{formatGridAmount(typeof betslip.betAmount === "number" ? betslip.betAmount : 0)}</strong>
          </li>
        ))}
      </ul>
    </Block>
  );
}

/** The individual grids the grid stands for; a system grid's selections one by one. */
export function PublicGridSelectionsBlock({ gridReference }: DetailProps) {
  const grid = useGrid(gridReference);
  // The pool is known only from the grid, yet the hook must run on every render, so the missing
  // grid is handled inside the selector and the return comes after it.
  const matches = useStoreSelector((state) => (grid ? selectPoolMatches(state, grid.poolId) : undefined));
  if (!grid) return null;
  // Anything but a system grid with an array of selections ends up with an empty list, which
  // leaves just the count. That count is the same getAmount figure the funding block shows as the
  // price.
  const selections = grid.isSystem === true && Array.isArray(grid.systemStrGridSelections) ? grid.systemStrGridSelections : [];
  return (
    <Block data-testid="public-grid-selections">
      <h3>{translate("Individual grids")}</h3>
      <dl>
        <dt>{translate("Individual grids")}</dt>
        <dd>{GridHistoryHelpers.getAmount(grid)}</dd>
      </dl>
      {selections.length > 0 && matches ? <SystemGridView matches={matches} selections={selections} isSystem /> : null}
    </Block>
  );
}
