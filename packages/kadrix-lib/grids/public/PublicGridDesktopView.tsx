/*
 * Stacks one public grid's parts in a column and decides which optional ones are mounted. The grid
 * reference goes down to the parts that show that grid, and each reads its own data from it. Two
 * independent switches open the rest: local state, toggled from the action bar, for the details,
 * and the address's hash for the basket.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { gridsTheme } from "../../theme/gridsTheme";
import { useRouterContext } from "../../views/LibraryRouter";
import { GridCardActionsContainer } from "../board/GridCardActions";
import { LineTitle } from "../lines/LineTitle";
import { GridAuthorCardContainer } from "./GridAuthorCardContainer";
import { PublicGridCart } from "./PublicGridCart";
import { PublicGridFundingBlock, PublicGridParticipantsBlock, PublicGridSelectionsBlock } from "./PublicGridDetails";
import { PublicGridFilter } from "./PublicGridFilter";
import { PublicGridLines } from "./PublicGridLines";
import { PublicGridsNavigationContainer } from "./PublicGridsNavigationContainer";

/**
 * The framed look reaches only direct children that carry the class; the details blocks apply the
 * same desktopBloc mixin themselves and so go without it.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  & > .public-grid-block {
    ${gridsTheme.desktopBloc}
  }
`;

export interface PublicGridDesktopViewProps {
  readonly poolId: number | null;
  /**
   * While undefined the view renders nothing at all, not even the navigation or the filter.
   */
  readonly gridReference: string | undefined;
  /** Unix seconds */
  readonly gridDate: number | undefined;
}

/**
 * One public grid on the desktop: the navigation that pages through the
 * pool's public grids, the order of the list, the author card, the grid's
 * date and lines, its details while opened (closed again on another grid),
 * the action bar and, once "Take part" opened it, the grid basket.
 */
export function PublicGridDesktopView({ poolId, gridReference, gridDate }: PublicGridDesktopViewProps) {
  const [detailsOpened, setDetailsOpened] = useState(false);
  const { location } = useRouterContext();
  // The component stays mounted when only the reference changes, so without this effect the next
  // grid would keep the details open.
  useEffect(() => setDetailsOpened(false), [gridReference]);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (gridReference === undefined) return null;
  // A prefix test, so "#cart" and "#cart-x" both open the basket, and an absent hash counts as
  // closed. The route pushes desktop addresses without a hash, so moving to another grid that way
  // closes it.
  const cartOpened = (location.hash ?? "").startsWith("#cart");
  return (
    <Column data-testid="public-grid-desktop" data-grid-reference={gridReference} data-pool-id={poolId ?? undefined}>
      <PublicGridsNavigationContainer isMobile={false} />
      <PublicGridFilter />
      <GridAuthorCardContainer gridReference={gridReference} isPublicGrid noDate />
      <div className="public-grid-block">
        {gridDate ? <LineTitle text={Formatter.formatDate(gridDate, "dateMedium")} /> : null}
        <PublicGridLines gridReference={gridReference} />
      </div>
      {detailsOpened ? (
        <>
          <PublicGridFundingBlock gridReference={gridReference} isPublicGrid />
          <PublicGridParticipantsBlock gridReference={gridReference} isPublicGrid />
          <PublicGridSelectionsBlock gridReference={gridReference} />
        </>
      ) : null}
      <div className="public-grid-block">
        <GridCardActionsContainer gridReference={gridReference} isMobile={false} isDetailsOpened={detailsOpened} toggleDetails={() => setDetailsOpened((opened) => !opened)} />
      </div>
      {cartOpened ? <PublicGridCart gridReference={gridReference} /> : null}
    </Column>
  );
}
