import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { KitLink } from "../../ui-kit/primitives/KitLink";
import { useStoreSelector } from "../../views/storeSelector";
import { GridBasketView } from "../board/GridBasketView";
import { getLinkFromPoolId, isOpen } from "../store/GridPoolHelpers";
import { selectPoolById } from "../store/gridsSelectors";

const PublicLink = styled(KitLink)`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
  ${gridsTheme.desktopBloc}
  color: ${P.white};
  font-weight: 700;
  text-decoration: none;
  &::after {
    content: "›";
    font-size: 1.6em;
    line-height: 1;
    color: ${gridsTheme.colors.redlight};
  }
`;

/** Where a pool block stands on the pool's page. */
export type PoolBlockPlace = "headline" | "actions" | "page";

/**
 * Further information of a pool, by its place on the page: under the grid's
 * actions, the way to the pool's public grids while it takes grids (and on the
 * desktop the grids basket before it); the headline's and the page's end
 * blocks hold nothing more for now.
 */
export function PoolBlock({ poolId, place, isMobile }: { readonly poolId: number | undefined; readonly place: PoolBlockPlace; readonly isMobile: boolean }) {
  const open = useStoreSelector((state) => isOpen(selectPoolById(state, poolId)));
  if (place !== "actions" || !open || poolId === undefined) return null;
  return (
    <>
      {isMobile ? null : <PoolCart />}
      <PublicLink to={`${getLinkFromPoolId(poolId)}/public`} data-testid="grids-pool-public-link">
        {translate("Join a public grid")}
      </PublicLink>
    </>
  );
}

/** The basket's view, in the colours of the page's blocks. */
const DesktopBasket = styled(GridBasketView)`
  padding: 0;
  color: inherit;
`;

/** The grids basket of the desktop beside the grid: the kind of grid, its price or the team stake, the submission's state and the bet buttons. */
export function PoolCart() {
  return (
    <div data-testid="grids-pool-cart">
      <DesktopBasket isMobile={false} />
    </div>
  );
}
