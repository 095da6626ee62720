/*
 * Draws the page of one pool from its id, the caller's isFetching flag and the mobile arrangement.
 * A single selector read merges the stored pool with the grids basket, and the status in that
 * record decides which parts follow: an open pool gets the grid actions, a live or closed one its
 * payouts, a cancelled one neither. The type switch, the banner and the navigation stay in place
 * while the page waits; everything below them gives way to the loading message.
 */
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { shallowEqualRecords } from "../../offer/scores/shallowEqualRecords";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { GridActionsContainer } from "../board/GridActionsContainer";
import { GridEnums } from "../gridConstants";
import { GridsLoadingMessage } from "../navigation/GridsNavigationArrows";
import { GridsReports } from "../navigation/GridsReports";
import { selectPoolReports } from "../store/gridsSelectors";
import { GridPriceButton } from "./GridPriceButton";
import { GridsTeaserBanner } from "./GridsTeaserBanner";
import { PoolBlock } from "./PoolBlock";
import { PoolGrid } from "./PoolGrid";
import { PoolHeadline } from "./PoolHeadline";
import { PoolNavigationContainer } from "./PoolNavigationContainer";
import { PoolTypeSwitch } from "./PoolTypeSwitch";
import { selectPoolView } from "./selectPoolView";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  color: ${P.white};
  & .grids-pool-loading {
    margin-top: calc(40vh - 6em);
    color: ${P.white};
    text-align: center;
  }
  & .grids-pool-hint {
    margin: 0;
    padding: 0 1em;
    text-align: center;
  }
`;

/**
 * The payouts are selected inside this component, so that read happens only while PoolView mounts
 * it, for a live or closed pool. It draws nothing as long as the selector has no report.
 */
function PoolReports({ poolId }: { readonly poolId: number | undefined }) {
  const reports = useStoreSelector((state) => selectPoolReports(state, { poolId }));
  return reports ? <GridsReports payouts={reports.payouts} nbMatches={reports.nbMatches} isTemp={reports.isTemp} /> : null;
}

export interface PoolViewProps {
  readonly poolId: number | undefined;
  readonly isFetching: boolean;
  /** the mobile arrangement; the betting environment's by default */
  readonly isMobile?: boolean;
}

/** The page of one pool: the type switch, the navigation, the jackpot or status, the grid, and the payouts once it is played. */
export function PoolView({ poolId, isFetching, isMobile = BettingEnvironment.__MOBILE__ }: PoolViewProps) {
  const { location } = useRouterContext();
  // selectPoolView builds a new object on each call, so the default identity check would see a
  // change after every store update. Comparing field by field keeps the page still until one of
  // the values differs.
  const data = useStoreSelector((state) => selectPoolView(state, poolId), shallowEqualRecords);
  const { OPEN, LIVE, CLOSED } = GridEnums.PoolStatuses;
  // Besides the headline, this flag places PoolBlock: an open pool gets the "actions" place and,
  // on the mobile, "page" as well; with any other status, a missing one included, only "page" is
  // added.
  const open = data.status === OPEN;
  const played = data.status === LIVE || data.status === CLOSED;
  return (
    <Column data-testid="grids-pool" data-pool-id={poolId} data-pool-status={data.status}>
      <PoolTypeSwitch poolId={poolId} />
      <GridsTeaserBanner />
      <PoolNavigationContainer poolId={poolId} />
      {isFetching ? (
        <GridsLoadingMessage className="grids-pool-loading" loading />
      ) : (
        <>
          <PoolHeadline status={data.status} guaranteedAmount={data.guaranteedAmount} collectedAmount={data.collectedAmount} isMobile={isMobile} poolBlock={<PoolBlock poolId={poolId} place="headline" isMobile={isMobile} />} pathname={location.pathname} />
          <PoolGrid poolId={poolId} isOpen={open} isSystem={data.isSystem} firstSystemGridAmount={data.firstSystemGridAmount} />
          {open ? (
            <>
              {isMobile && !data.hasAtLeastOneDoubleOrOneTriple ? <p className="grids-pool-hint">{translate("You can also select doubles and triples to have a better chance of winning.")}</p> : null}
              <GridActionsContainer selectionIndex={0} onlyDuplicate />
              <PoolBlock poolId={poolId} place="actions" isMobile={isMobile} />
            </>
          ) : null}
          {played ? <PoolReports poolId={poolId} /> : null}
          {isMobile || !open ? <PoolBlock poolId={poolId} place="page" isMobile={isMobile} /> : null}
          {isMobile && open ? <GridPriceButton /> : null}
        </>
      )}
    </Column>
  );
}
