import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { getLineUpRouteConfig } from "../../routes/RouteConfigBuilders";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { useRouterContext } from "../../views/LibraryRouter";
import { LINE_UP_TAB_ID, VENDOR_TAB_ATTRIBUTE } from "./matchCentreItems";
import { NEW_LINE_UP_SPORTS } from "./matchCentreData";
import { PlayersIcon } from "./tabIcons";

const Tab = styled.div<{ $possible: boolean }>`
  display: inline-flex;
  flex: none;
  align-items: center;
  gap: 0.45em;
  padding: 0.5em 0.9em;
  border-radius: 1.2em;
  font-size: 0.9em;
  font-weight: 600;
  white-space: nowrap;
  cursor: pointer;
  svg * {
    stroke: ${({ $possible }) => ($possible ? P.bluegrey400 : P.white)};
  }
  .new-badge {
    padding: 0.05em 0.4em;
    border-radius: 0.4em;
    font-size: 0.75em;
    color: ${P.bluegrey900};
    background: #ffd23f;
  }
  &:hover {
    background: rgba(255, 255, 255, 0.08);
  }
`;

export interface LineUpTabProps {
  readonly matchId: number;
  readonly sportId: number;
  readonly isLineUpAvailable: boolean;
  readonly isMatchSportLineUpCompatible: boolean;
}

/** The line-up tab: opens the match's line-up view; a "New" badge for the sports whose line-ups are new. */
export function LineUpTab({ sportId, isMatchSportLineUpCompatible, onClick }: Omit<LineUpTabProps, "matchId" | "isLineUpAvailable"> & { readonly onClick: () => void }) {
  return (
    <Tab
      className="sr-tabs-tab__wrapper srm-is-fullwidth matchcentre-line-up-tab"
      id={LINE_UP_TAB_ID}
      {...{ [VENDOR_TAB_ATTRIBUTE]: LINE_UP_TAB_ID }}
      role="button"
      tabIndex={0}
      $possible={isMatchSportLineUpCompatible}
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onClick();
      }}
      data-testid="matchcentre-line-up-tab"
    >
      <PlayersIcon aria-hidden />
      {translate("Line-ups")}
      {NEW_LINE_UP_SPORTS.has(sportId) ? <span className="new-badge">{translate("New")}</span> : null}
    </Tab>
  );
}

/** The line-up tab of a match that has a line-up. */
export function LineUpTabContainer({ matchId, isLineUpAvailable, ...props }: LineUpTabProps) {
  const { history } = useRouterContext();
  const onClick = useCallback(() => history.push(getLineUpRouteConfig(matchId)), [history, matchId]);
  if (!isLineUpAvailable) return null;
  return <LineUpTab {...props} onClick={onClick} />;
}
