import type { ComponentType, ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridTitle } from "../grid/GridTitle";
import { GridEnums } from "../gridConstants";
import { GridPriceLine } from "./GridPriceLine";
import { GridTypeChoiceContainer } from "./GridTypeChoiceContainer";
import { PrivateGridSwitchContainer } from "./PrivateGridSwitch";

/** The blocks that the grids' containers draw inside the basket card; a block left out draws nothing. */
export interface GridBasketSummaryBlocks {
  readonly FundedGrid?: ComponentType<{ readonly gridReference: string | null }>;
  readonly TeamStake?: ComponentType;
  readonly TeamStakeNote?: ComponentType;
  readonly Closing?: ComponentType;
}

export interface GridBasketSummaryProps {
  readonly className?: string;
  readonly amount?: number | null;
  readonly amountLabel?: string;
  readonly gridType?: number | null;
  readonly poolNumber?: number | null;
  readonly gridReference?: string | null;
  readonly isFunding?: boolean;
  readonly shouldHideBasket?: boolean;
  readonly blocks?: GridBasketSummaryBlocks;
  /** the desktop or the mobile arrangement; the betting environment's by default */
  readonly isMobile?: boolean;
}

const Card = styled.section<{ $desktop: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  padding: 1em;
  border-radius: 0.8em;
  background: ${(p) => (p.$desktop ? gridsTheme.colors.middlegrey3 : P.white)};
  color: ${(p) => (p.$desktop ? P.white : gridsTheme.colors.grey)};
`;

const Hint = styled.p`
  margin: 0;
  font-size: 0.9em;
  line-height: 1.4;
`;

const Block = ({ of: Of }: { readonly of?: ComponentType }): ReactNode => (Of ? <Of /> : null);

/** The basket's card: the kind of grid, what it costs, and the team grid's settings. */
export function GridBasketSummary({ className, amount, amountLabel, gridType, poolNumber, gridReference = null, isFunding = false, shouldHideBasket = false, blocks = {}, isMobile = BettingEnvironment.__MOBILE__ }: GridBasketSummaryProps) {
  const isTeam = gridType === GridEnums.GridTypes.TEAM;
  const { FundedGrid, TeamStake, TeamStakeNote, Closing } = blocks;
  if (isMobile) {
    return (
      <Card className={className} $desktop={false} data-testid="grid-basket-summary">
        {isFunding ? null : (
          <>
            <GridTitle poolNumber={poolNumber} withPicto />
            <GridTypeChoiceContainer />
          </>
        )}
        {FundedGrid ? <FundedGrid gridReference={gridReference} /> : null}
        {isTeam ? null : <GridPriceLine stake={amount} label={amountLabel} />}
        {isTeam ? (
          <>
            {isFunding ? null : <PrivateGridSwitchContainer isDark />}
            <GridPriceLine stake={amount} label={amountLabel} />
            <Block of={TeamStake} />
            <Block of={TeamStakeNote} />
          </>
        ) : null}
      </Card>
    );
  }
  if (shouldHideBasket) return null;
  return (
    <Card className={className} $desktop data-testid="grid-basket-summary">
      {isFunding ? null : <GridTypeChoiceContainer isDark />}
      {isTeam ? null : (
        <Hint>
          {translate("Tick the boxes in your grid.")} {translate("You can select doubles and triples to increase your chances of winning.")}
        </Hint>
      )}
      {isTeam && !isFunding ? (
        <>
          <PrivateGridSwitchContainer isDark />
          <Block of={TeamStake} />
          <Block of={TeamStakeNote} />
        </>
      ) : null}
      <GridPriceLine stake={amount} label={amountLabel} isDesktopStyle />
      <Block of={Closing} />
    </Card>
  );
}
