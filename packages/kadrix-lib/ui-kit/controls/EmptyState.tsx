/*
 * Draws the placeholder for an empty list or page and handles its one action, going to the home
 * route. One theme entry colours the texts, the button and the ring of the default picture. The
 * router context supplies the history and the list position cache is optional; a click empties
 * that cache before it navigates.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { getHomeRouteConfig } from "../../routes/RouteConfigBuilders";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { useListPositionCache } from "../../views/ListPositionCacheContext";
import { useRouterContext } from "../../views/LibraryRouter";
import { svgAddress } from "../pictures/svgPictures";

/**
 * Read once when the module loads, as are the colours placed in the picture and the styles below,
 * so a later change of these values does not reach them.
 */
const theme = ComponentThemes.NotFoundView;

/** The library's default empty-state picture: an empty ticket in a ring. */
export const DEFAULT_EMPTY_STATE_PICTURE = svgAddress(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="29" fill="none" stroke="${theme.Icon.borderColor}" stroke-width="3"/><rect x="20" y="18" width="24" height="28" rx="3" fill="none" stroke="#ffffff" stroke-width="3"/><path d="M26 27h12M26 34h8" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/></svg>`,
);

/**
 * The `background` shorthand under `.icon` also resets the image; the picture still shows because
 * the element's inline `backgroundImage` outranks this rule.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.75em;
  padding: 2em 1em;
  text-align: center;
  .icon-wrapper .icon {
    width: 4.5em;
    height: 4.5em;
    background: center / contain no-repeat;
  }
  .label {
    color: ${theme.Label.color};
    font-size: 1.15em;
    font-weight: 700;
  }
  .sub-label {
    color: ${theme.SubLabel.color};
  }
`;

/**
 * `font: inherit` resets the weight as well, so `font-weight` has to follow it.
 */
const TopMatchButton = styled.button`
  border: none;
  border-radius: 2em;
  padding: 0.75em 1.5em;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  background: ${theme.TopMatchButton.backgroundColor};
  color: ${theme.TopMatchButton.color};
  &:focus-visible {
    outline: 2px solid ${theme.TopMatchButton.color};
    outline-offset: 2px;
  }
`;

export interface EmptyStateProps {
  /**
   * Left out, it gives the default picture; an empty string draws no picture at all.
   */
  readonly imgPath?: string;
  readonly label?: string;
  readonly subLabel?: string;
  readonly hideButton?: boolean;
  readonly className?: string;
}

/** Where a list or page has nothing to show: a picture, a label, and a way back to the home page's top matches. */
export function EmptyState({ imgPath = DEFAULT_EMPTY_STATE_PICTURE, label, subLabel, hideButton = false, className }: EmptyStateProps) {
  const { history } = useRouterContext();
  const cache = useListPositionCache();
  const seeTopMatches = () => {
    // Stored positions are dropped before the route changes, so the home page does not start from
    // old ones.
    cache?.setPreviousPositions({});
    // Replacing rather than pushing keeps the empty page out of the history, so going back does
    // not return to it.
    history.replace(getHomeRouteConfig());
  };
  return (
    <Root className={className}>
      {imgPath ? (
        <div className="icon-wrapper">
          <div className="icon" style={{ backgroundImage: `url("${imgPath}")` }} />
        </div>
      ) : null}
      <div className="label">{label}</div>
      {subLabel ? <div className="sub-label">{subLabel}</div> : null}
      {hideButton ? null : (
        <TopMatchButton type="button" onClick={seeTopMatches}>
          {translate("See top matches")}
        </TopMatchButton>
      )}
    </Root>
  );
}
