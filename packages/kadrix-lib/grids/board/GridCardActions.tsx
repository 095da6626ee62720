/*
 * Draws the two controls under a grid card and binds them to the funding state in the store. The
 * container looks up whether the grid is fully funded, and the bar passes that with the layout,
 * the location's hash and the opened flag to chooseCardActions, which decides what each control
 * is. Links push a hash with the grid reference as history state, while the desktop details button
 * calls back to the parent, which owns the opened flag.
 */
import { useCallback, useMemo } from "react";
import styled, { css } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { selectGridFundingComplete } from "../store/gridsSelectors";
import { chooseCardActions, GRID_CART_HASH, GRID_DETAILS_HASH } from "./cardActionChoice";
import { HashLinkButton } from "./HashLinkButton";

export interface GridCardActionsProps {
  readonly className?: string;
  readonly gridReference?: string | null;
  /**
   * Called by the desktop button only; on mobile the details open through a link.
   */
  readonly toggleDetails?: () => void;
  /**
   * Sets the desktop button's label and its aria-expanded; the mobile choice ignores it.
   */
  readonly isDetailsOpened?: boolean;
  readonly isProgressBarFilled?: boolean;
  /** the mobile or the desktop bar; the betting environment's by default */
  readonly isMobile?: boolean;
}

const Bar = styled.div`
  display: flex;
  gap: 0.6em;
  > * {
    flex: 1 1 50%;
    min-width: 0;
  }
`;

/**
 * Shared by buttons and anchors, so it resets what differs between them: the font a button would
 * not inherit and the underline of a link.
 */
const control = css`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-height: 2.8em;
  padding: 0.6em 1em;
  border-radius: 0.5em;
  font: inherit;
  font-weight: 700;
  text-align: center;
  text-decoration: none;
  text-transform: uppercase;
  cursor: pointer;
`;

const secondary = css`
  ${control}
  border: 1px solid ${P.white};
  background: transparent;
  color: ${P.white};
`;

const primary = css`
  ${control}
  border: 0;
  background: ${gridsTheme.colors.redlight};
  color: ${P.white};
`;

const DetailsButton = styled.button`
  ${secondary}
`;
/**
 * Styling a component works here because HashLinkButton hands its className on to the anchor.
 */
const DetailsLink = styled(HashLinkButton)`
  ${secondary}
`;
const TakePartButton = styled.button`
  ${primary}
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;
const TakePartLink = styled(HashLinkButton)`
  ${primary}
`;

/**
 * Keeps the details button clickable without effect when the parent gives no toggle.
 */
const doNothing = () => undefined;

/** The action bar under a grid card: its details and the way to take part in it. */
export function GridCardActions({ className, gridReference = null, toggleDetails = doNothing, isDetailsOpened = false, isProgressBarFilled = false, isMobile = BettingEnvironment.__MOBILE__ }: GridCardActionsProps) {
  const { location } = useRouterContext();
  // A funded grid away from the cart hash yields kind "link" with disabled true. An anchor has no
  // disabled state, so the bar then draws a disabled button instead of the link. On mobile with
  // "#details", the details control is dropped and take-part stays.
  const { details, takePart } = chooseCardActions({ isMobile, hash: location.hash ?? "", isDetailsOpened, isProgressBarFilled });
  // Memoized because HashLinkButton rebuilds its click handler whenever the state object changes
  // identity.
  const state = useMemo(() => ({ gridReference }), [gridReference]);
  const takePartLabel = translate("Take part");
  return (
    <Bar className={className} data-testid="grid-card-actions">
      {details.kind === "link" ? (
        <DetailsLink hash={GRID_DETAILS_HASH} state={state} data-testid="grid-see-details">
          {translate("See details")}
        </DetailsLink>
      ) : null}
      {details.kind === "toggle" ? (
        <DetailsButton type="button" onClick={toggleDetails} aria-expanded={isDetailsOpened} data-testid="grid-see-details">
          {translate(details.label)}
        </DetailsButton>
      ) : null}
      {takePart.kind === "link" && !takePart.disabled ? (
        <TakePartLink hash={GRID_CART_HASH} state={state} data-testid="grid-take-part">
          {takePartLabel}
        </TakePartLink>
      ) : (
        <TakePartButton type="button" disabled data-testid="grid-take-part">
          {takePartLabel}
        </TakePartButton>
      )}
    </Bar>
  );
}

/** The action bar of the grid of that reference, shown full once its funding is complete. */
export function GridCardActionsContainer(props: Omit<GridCardActionsProps, "isProgressBarFilled"> & { readonly gridReference: string }) {
  const { gridReference } = props;
  // The selector is rebuilt only for another reference. Its result is passed after the spread
  // props, so the store's answer wins over a value slipped in by a caller.
  const isProgressBarFilled = useStoreSelector(useCallback((state: unknown) => selectGridFundingComplete(state, gridReference), [gridReference]));
  return <GridCardActions {...props} isProgressBarFilled={isProgressBarFilled} />;
}
