/*
 * Renders the grids' links into an element that belongs to the page's top navigation, through a
 * portal, while the component stays in the grids section's React tree and keeps its router
 * context. Internal entries go through the router's history, and the rules go through the
 * openExternalLink callback. Help is pushed as a hash on the current path, leaving the page
 * underneath in place.
 */
import { useEffect, useState, type MouseEvent } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { RedirectServices } from "../../config/endpoints";
import { translate } from "../../i18n/translator";
import { buildRedirectUrl } from "../../requests/redirectUrl";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { useRouterContext } from "../../views/LibraryRouter";
import { isGridHistoryOrDetailRoute } from "../gridsRoutePredicates";

/** The id of the element of the page's top navigation that takes the grids' entries. */
export const GRIDS_TOP_NAV_CONTAINER_ID = "grids-top-nav-container";

export interface GridsTopNavProps {
  readonly openExternalLink: (url: string) => void;
}

/** The overlay state the grids' help and statistics are pushed with. */
export const GRIDS_MODAL_STATE = Object.freeze({ modal: true });

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: 1.2em;
  & ul.grid-top-nav {
    display: flex;
    align-items: center;
    gap: 1.2em;
    margin: 0;
    padding: 0;
    list-style: none;
  }
  & ul.grid-top-nav-side {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  & .grid-top-nav-title {
    font-weight: 800;
    text-transform: uppercase;
    color: #e2001a;
  }
  & a,
  & button {
    border: 0;
    background: none;
    font: inherit;
    color: #fff;
    text-decoration: none;
    cursor: pointer;
  }
  & a[data-ishightlight="true"] {
    font-weight: 700;
  }
  & .grid-top-nav-mark {
    display: inline-block;
    width: 0.4em;
    height: 0.4em;
    margin-left: 0.4em;
    border-radius: 50%;
    background: #e2001a;
    vertical-align: middle;
  }
  & .grid-top-nav-help {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.3em;
    height: 1.3em;
    margin-left: 0.4em;
    border-radius: 50%;
    border: 1px solid currentColor;
    font-size: 0.85em;
  }
`;

/**
 * The typeof check lets this run where there is no DOM, such as server rendering, where it gives
 * null.
 */
const findContainer = (): HTMLElement | null => (typeof document === "undefined" ? null : document.getElementById(GRIDS_TOP_NAV_CONTAINER_ID));

/** The grids' entries in the page's top navigation; nothing on a page without its container. */
export function GridsTopNav({ openExternalLink }: GridsTopNavProps) {
  const { history, location } = useRouterContext();
  // Passed as a function, so the lookup runs for the first render only and an existing container
  // is filled at once.
  const [container, setContainer] = useState<HTMLElement | null>(findContainer);
  // Looks again after mounting, which finds a container added to the document in the same commit
  // as this component. Setting the same element again changes nothing. The empty dependency list
  // means a container added later is not picked up.
  useEffect(() => setContainer(findContainer()), []);
  if (!container) return null;

  // Exactly one of the two page entries is highlighted, because home takes the negation of this
  // flag: any path that is not a history or detail route marks "Grids Home".
  const onHistory = isGridHistoryOrDetailRoute(location.pathname);
  // Builds a click handler for a path. The default action is cancelled so the browser does not
  // also follow the href, and the state, when given, travels with the pushed location.
  const go = (path: string, state?: unknown) => (event: MouseEvent) => {
    event.preventDefault();
    history.push(path, state);
  };
  // The highlight flag is written as the text "true" or "false" because the bar's style matches
  // the attribute value "true". Screen readers get the same fact from aria-current, so the dot is
  // hidden from them.
  const entry = (label: string, path: string, highlight: boolean) => (
    <li>
      <a href={`#${path}`} data-ishightlight={String(highlight)} aria-current={highlight ? "page" : undefined} onClick={go(path)}>
        {translate(label)}
        {highlight ? <span className="grid-top-nav-mark" aria-hidden="true" /> : null}
      </a>
    </li>
  );
  // On the path "/a" this gives "/a#help", and the link's href becomes "#/a#help". Keeping the
  // pathname means the route under the dialog does not change.
  const helpPath = `${location.pathname}#help`;
  return createPortal(
    <Bar data-testid="grids-top-nav">
      <ul className="grid-top-nav">
        <li className="grid-top-nav-title">{translate("grids")}</li>
        {entry("Grids Home", RoutePathTable.GRIDS, !onHistory)}
        {entry("My grids", RoutePathTable.GRID_HISTORY, onHistory)}
        <li>
          <button type="button" onClick={() => openExternalLink(buildRedirectUrl(RedirectServices.GRIDS_RULES))}>
            {translate("Rules")}
          </button>
        </li>
      </ul>
      <ul className="grid-top-nav-side">
        <li className="grid-top-nav">
          <a href={`#${helpPath}`} onClick={go(helpPath, GRIDS_MODAL_STATE)}>
            {translate("how it works")}
            <span className="grid-top-nav-help" aria-hidden="true">
              ?
            </span>
          </a>
        </li>
      </ul>
    </Bar>,
    container,
  );
}
