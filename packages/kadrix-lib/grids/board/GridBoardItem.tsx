/*
 * Draws one board entry as a card: a heading, the lines of its selection, and the controls the
 * entry allows. The index does double duty, as the number in the fallback title and as the
 * selection index handed to the basket pieces. A read-only entry loses the basket tools, while a
 * grid reference adds the participants strip and the action bar; the two conditions are
 * independent, so a card may show both sets or neither. The card holds no state of its own.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { FundingProgress } from "../lines/FundingProgress";
import { GridActionsContainer } from "./GridActionsContainer";
import { GridCardActionsContainer } from "./GridCardActions";
import { GridClearChecksContainer } from "./GridClearChecksContainer";
import { GridOverflowStrip } from "./GridOverflowStrip";
import { GridSelectionContainer } from "./GridSelectionContainer";

/** One grid of a board: a grid of the basket, or a played or public grid with its own picks. */
export interface GridBoardEntry {
  /**
   * Without a reference, the strip and the action bar are left out and the card has no
   * data-grid-reference attribute.
   */
  readonly gridReference?: string | null;
  /** the grid's own picks; a basket grid reads its selection from the basket */
  readonly strGridSelection?: string | null;
  readonly author?: { readonly nickname?: string | null } | null;
  /**
   * Serves as the maximum of the funding progress; when it is not a number, no progress is drawn.
   */
  readonly nbIndividualGrids?: number | null;
  /**
   * An absent amount counts as 0, so 4 grids and no amount draw 0 out of 4.
   */
  readonly allBetAmount?: number | null;
  readonly [field: string]: unknown;
}

export interface GridBoardItemProps extends GridBoardEntry {
  /**
   * Zero-based: entry 0 without a nickname is titled with number 1, yet acts on selection 0.
   */
  readonly index: number;
  readonly poolId?: number | null;
  readonly isReadOnly?: boolean;
}

const Card = styled.article`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  padding: 1em;
  border-radius: 0.8em;
  background: ${gridsTheme.colors.middlegrey2};
  color: ${P.white};
`;

const Head = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.6em;
  min-width: 0;
`;

const Heading = styled.h3`
  margin: 0;
  font-size: 1em;
  text-transform: uppercase;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Tools = styled.div`
  display: flex;
  justify-content: flex-end;
`;

/** A grid of the board with its pieces: the lines, and either the basket's tools or the card's actions. */
export function GridBoardItem({ index, poolId, isReadOnly = false, gridReference = null, strGridSelection, author, nbIndividualGrids, allBetAmount }: GridBoardItemProps) {
  // The key is left out rather than set to undefined, because GridSelectionContainer spreads these
  // props over the store's data: an undefined selection would wipe out the ticks read from the
  // basket.
  const ownSelection = typeof strGridSelection === "string" && strGridSelection !== "" ? { selection: strGridSelection } : {};
  const nickname = author?.nickname;
  return (
    <Card data-testid="grid-board-item" data-grid-reference={gridReference ?? undefined}>
      <Head>
        <Heading>{nickname ? nickname : translate("Grid %1$s", index + 1)}</Heading>
        {typeof nbIndividualGrids === "number" ? <FundingProgress value={allBetAmount ?? 0} max={nbIndividualGrids} /> : null}
        {isReadOnly ? null : <GridActionsContainer selectionIndex={index} />}
      </Head>
      <GridSelectionContainer poolId={poolId} isReadOnly={isReadOnly} selectionIndex={index} {...ownSelection} />
      {isReadOnly ? null : (
        <Tools>
          <GridClearChecksContainer selectionIndex={index} />
        </Tools>
      )}
      {gridReference ? (
        <>
          <GridOverflowStrip gridReference={gridReference} />
          <GridCardActionsContainer gridReference={gridReference} />
        </>
      ) : null}
    </Card>
  );
}
