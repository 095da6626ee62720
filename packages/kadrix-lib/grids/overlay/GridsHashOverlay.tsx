import { useCallback, useContext, useEffect } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { SheetSlot } from "../../ui-kit/modal/SheetSlot";
import { useRouterContext } from "../../views/LibraryRouter";
import { GridMatchStatsContainer } from "../layout/GridMatchStatsContainer";
import { GridsTutorialContainer } from "../tutorial/GridsTutorialContainer";
import { GridBasketView } from "../board/GridBasketView";
import { GridDetailsView } from "./GridDetailsView";
import { GridsHelpHeader } from "./GridsHelpHeader";
import { gridsSheetLook, gridsSheetRoute, isUnderGrids, readGridsSheet } from "./gridsSheetRules";

const BACKGROUNDS = Object.freeze({ light: gridsTheme.colors.lightgrey, dark: gridsTheme.colors.middlegrey3 });

const HelpContent = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  height: 100%;
`;

const PlainHeader = styled.div`
  height: 0.5em;
`;

/**
 * The sheet of the grids' routes, opened by the location's hash: the grid
 * basket ("#cart"), the help ("#help"), a match's statistics ("#stats") or a
 * grid's details ("#details"). It has no state of its own: every close is a
 * navigation to the page without its hash.
 */
export function GridsHashOverlay() {
  const Sheet = useContext(SheetSlot);
  const { history, location } = useRouterContext();
  const { pathname } = location;
  const isMobile = BettingEnvironment.__MOBILE__;
  const onGrids = isUnderGrids(pathname);
  const { kind, matchId, gridReference, closesAtOnce } = readGridsSheet(location, isMobile);
  const close = useCallback(() => history.push(pathname), [history, pathname]);

  // a sheet that lost what it shows goes in place of its own entry, so that a step back does not open it again
  useEffect(() => {
    if (onGrids && closesAtOnce) history.replace(pathname);
  }, [onGrids, closesAtOnce, history, pathname]);

  if (!Sheet || !onGrids) return null;
  const isOpen = kind !== null && !closesAtOnce;
  const look = gridsSheetLook(kind);
  const header = kind === "help" ? <GridsHelpHeader onClose={close} isMobile={isMobile} /> : <PlainHeader />;
  return (
    <Sheet
      isOpen={isOpen}
      onClose={close}
      backgroundColor={BACKGROUNDS[look.tone]}
      header={header}
      headerIsDraggable
      stickyHeader
      fullHeight={look.fullHeight}
      hasDefaultNavBar={look.hasDefaultNavBar}
      className={`grids-sheet grids-sheet-${kind ?? "closed"}`}
    >
      {isOpen && kind === "basket" ? <GridBasketView route={gridsSheetRoute(pathname)} isMobile={isMobile} /> : null}
      {isOpen && kind === "stats" && matchId !== null ? <GridMatchStatsContainer matchId={Number(matchId)} /> : null}
      {isOpen && kind === "details" && gridReference !== null ? <GridDetailsView gridReference={gridReference} /> : null}
      {isOpen && kind === "help" ? (
        <HelpContent data-testid="grids-help-sheet" style={{ color: P.white }}>
          <GridsTutorialContainer />
        </HelpContent>
      ) : null}
    </Sheet>
  );
}

export default GridsHashOverlay;
