/*
 * Draws one state of the basket's submission from a record of flags, with blocks passed in by the
 * caller. The checks run in a fixed order: empty first, then submitting, then not available, and
 * past those the panel picks its blocks. There an accepted grid replaces the bet block and the
 * error text, while funding and the layout decide which grid or pool blocks appear. Nothing is
 * stored here, so the result follows from the props, with the betting environment giving the
 * layout when isMobile is left out.
 */
import type { ComponentType } from "react";
import styled, { keyframes } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridTitle } from "../grid/GridTitle";
import type { GridSubmitStateRecord } from "./selectGridSubmitState";

type ByReference = ComponentType<{ readonly gridReference: string | null }>;
type ByPool = ComponentType<{ readonly poolId: number }>;

/** The blocks that the grids' containers draw around the submit state; a block left out draws nothing. */
export interface GridSubmitStateBlocks {
  readonly NoPool?: ComponentType;
  readonly Validation?: ComponentType;
  readonly PublicGrid?: ByReference;
  readonly MobileGrid?: ComponentType;
  readonly DesktopPool?: ByPool;
  readonly DesktopPoolDetails?: ByPool;
  readonly Bet?: ComponentType;
  readonly Reference?: ByReference;
}

export interface GridSubmitStateProps extends GridSubmitStateRecord {
  readonly blocks?: GridSubmitStateBlocks;
  /** the desktop or the mobile arrangement; the betting environment's by default */
  readonly isMobile?: boolean;
}

const Framed = styled.div`
  ${gridsTheme.desktopBloc}
`;

const spin = keyframes`to { transform: rotate(360deg); }`;

const Loader = styled.div`
  width: 2em;
  height: 2em;
  margin: 1em auto;
  border: 0.25em solid rgba(255, 255, 255, 0.2);
  border-top-color: ${gridsTheme.colors.redlight};
  border-radius: 50%;
  animation: ${spin} 0.8s linear infinite;
`;

const Heading = styled.h3`
  margin: 0.8em 0 0.4em;
  text-transform: uppercase;
  font-size: 0.9em;
`;

const ErrorText = styled.p`
  margin: 0.6em 0 0;
  color: ${gridsTheme.colors.redlight};
  font-weight: 700;
`;

/** Whether the basket's grid can be submitted, is being submitted, was accepted or was refused. */
export function GridSubmitState({ isSubmitting, isValidated, errorLabel, gridReference, isAvailable, isFunding, isEmpty, poolId, poolNumber, blocks = {}, isMobile = BettingEnvironment.__MOBILE__ }: GridSubmitStateProps) {
  const { NoPool, Validation, PublicGrid, MobileGrid, DesktopPool, DesktopPoolDetails, Bet, Reference } = blocks;
  // Shared by the empty and the not-available exits: the NoPool block on mobile, nothing at all on
  // desktop, even when the block is supplied.
  const empty = isMobile && NoPool ? <NoPool /> : null;
  if (isEmpty) return empty;
  // Tested before availability, so a running submission shows its loader even when isAvailable is
  // false.
  if (isSubmitting) {
    const loader = <Loader role="status" aria-label={translate("Loading")} data-testid="grid-submit-loader" />;
    return isMobile ? loader : <Framed>{loader}</Framed>;
  }
  if (!isAvailable) return empty;
  // Blocks follow one another in this order. With isFunding and gridReference "G-1", mobile draws
  // the title, PublicGrid, Bet and Reference, while desktop draws Bet alone. The desktop pool
  // blocks need a number, hence the null test on poolId. Reference stays on mobile after
  // validation.
  return (
    <div data-testid="grid-submit-state">
      {isValidated && Validation ? isMobile ? <Validation /> : <Framed><Validation /></Framed> : null}
      {!isValidated && isMobile && isFunding ? (
        <>
          <GridTitle poolNumber={poolNumber} withPicto />
          <Heading>{translate("Public grids")}</Heading>
          {PublicGrid ? <PublicGrid gridReference={gridReference} /> : null}
        </>
      ) : null}
      {!isValidated && isMobile && !isFunding && MobileGrid ? <MobileGrid /> : null}
      {!isValidated && !isMobile && !isFunding && poolId !== null ? (
        <>
          {DesktopPool ? <Framed><DesktopPool poolId={poolId} /></Framed> : null}
          {DesktopPoolDetails ? <DesktopPoolDetails poolId={poolId} /> : null}
        </>
      ) : null}
      {!isValidated && Bet ? <Bet /> : null}
      {isMobile && Reference ? <Reference gridReference={gridReference} /> : null}
      {!isValidated && errorLabel ? <ErrorText role="alert" data-testid="grid-submit-error">{errorLabel}</ErrorText> : null}
    </div>
  );
}
