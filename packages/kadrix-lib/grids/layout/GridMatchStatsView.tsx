/*
 * Renders a match's statistics panel from plain props, reading no store itself. Each optional part
 * stands on its own data: the names need both competitors, the date a numeric start and the odds
 * block a result from shownMatchOutcomes. The link to the match page and the tracker tabs depend
 * on matchId alone, so they are rendered even when the match's record has given nothing yet.
 */
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { LiveTrackerTabsContainer } from "../../matchcentre/tabs/LiveTrackerTabsContainer";
import { getMatchRoutePathname } from "../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../views/LibraryRouter";
import { shownMatchOutcomes, type MatchOutcome } from "./matchOdds";

export interface GridMatchStatsViewProps {
  readonly className?: string;
  readonly matchId: number;
  readonly competitor1Name?: string | null;
  readonly competitor2Name?: string | null;
  /** Unix seconds */
  readonly matchStart?: number | null;
  readonly mainBetOutcomes?: readonly MatchOutcome[] | null;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  padding: 1.2em;
  color: #fff;
  & .grid-stats-names {
    font-size: 1.2em;
    font-weight: 700;
    text-align: center;
  }
  & .grid-stats-date {
    text-align: center;
    color: #c8c8c8;
  }
  & .grid-stats-odds {
    display: flex;
    gap: 0.6em;
  }
  & .grid-stats-odd {
    flex: 1;
    display: flex;
    justify-content: space-between;
    padding: 0.6em 0.8em;
    border-radius: 0.6em;
    background: #2b2b2b;
  }
  & .grid-stats-all {
    align-self: center;
    color: #fff;
    font-weight: 700;
  }
`;

/**
 * Kept at module level and frozen, so the tracker tabs receive the same object on every render
 * rather than a new one that would count as a changed prop.
 */
const ODDS_OPTIONS = Object.freeze({ forceTeamInvert: false });

/** The statistics of a grid's match: its names and date, its main odds when all are priced, a link to its page and its widgets. */
export function GridMatchStatsView({ className, matchId, competitor1Name, competitor2Name, matchStart, mainBetOutcomes }: GridMatchStatsViewProps) {
  const { history } = useRouterContext();
  // A falsy result drops the whole odds section, heading included. Otherwise each outcome is keyed
  // by its label, so labels have to differ within one match.
  const outcomes = shownMatchOutcomes(mainBetOutcomes);
  // The fallback covers a null or undefined pathname from the route builder: match 123 then gives
  // "/match/123", and the link's href becomes "#/match/123".
  const matchPath = getMatchRoutePathname(matchId) ?? `/match/${matchId}`;
  return (
    <Box className={className} data-testid="grid-match-stats">
      {competitor1Name && competitor2Name ? <div className="grid-stats-names">{`${competitor1Name} • ${competitor2Name}`}</div> : null}
      {typeof matchStart === "number" ? <div className="grid-stats-date">{Formatter.formatDate(matchStart, "longDate")}</div> : null}
      {outcomes ? (
        <section data-testid="grid-stats-odds-block">
          <h3>
            <span aria-hidden="true">📊 </span>
            {translate("Match result odds")}
          </h3>
          <div className="grid-stats-odds">
            {outcomes.map((outcome) => (
              <span key={outcome.label} className="grid-stats-odd">
                <strong>{outcome.value}</strong>
                <span>{outcome.label}</span>
              </span>
            ))}
          </div>
        </section>
      ) : null}
      <a
        className="grid-stats-all"
        href={`#${matchPath}`}
        onClick={(event) => {
          // The href keeps this a real link that can be opened in a new tab. On a plain click the
          // browser's own jump to the hash is stopped, so the router's push is the single
          // navigation.
          event.preventDefault();
          history.push(matchPath);
        }}
      >
        {translate("See all odds")} <span aria-hidden="true">→</span>
      </a>
      <LiveTrackerTabsContainer matchId={matchId} hasTracker options={ODDS_OPTIONS} />
    </Box>
  );
}
