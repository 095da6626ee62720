// The live page and the match page until the offer's own are there: the live matches that have a stream, and a
// match's title over its TV tab, which opens the match's stream docked in the place it reserves under the tabs.
import { useCallback, useEffect } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { UserSelectors } from "../../selectors/UserSelectors";
import { ColorPalette } from "../../theme/ColorPalette";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { useStreamContext } from "../../streams/MatchStreamProvider";
import { StreamWindowTypes } from "../../streams/streamVocabulary";
import { PageTitle } from "./StandIns";

interface StreamedMatch {
  readonly matchId: number;
  readonly title: string;
  readonly status?: string;
  readonly streamData?: unknown;
}

const EMPTY: readonly StreamedMatch[] = Object.freeze([]);

const matchesOf = (state: unknown): Record<string, StreamedMatch | null | undefined> =>
  (state as { entities?: { matches?: Record<string, StreamedMatch | null | undefined> } }).entities?.matches ?? {};

let lastMatches: unknown = null;
let lastLive: readonly StreamedMatch[] = EMPTY;

/** The live matches of the offer that carry a stream, in id order. */
export function selectLiveStreamedMatches(state: unknown): readonly StreamedMatch[] {
  const matches = matchesOf(state);
  if (matches === lastMatches) return lastLive;
  lastMatches = matches;
  const live = Object.values(matches).filter((match): match is StreamedMatch => !!match && match.status === "live" && match.streamData !== undefined && match.streamData !== null);
  lastLive = live.length === 0 ? EMPTY : live.sort((a, b) => a.matchId - b.matchId);
  return lastLive;
}

const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.5em;
`;

const Row = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: 0.9em 1em;
  border: 0;
  border-radius: 0.8em;
  background: ${ColorPalette.bluegrey850};
  color: ${ColorPalette.white};
  font: inherit;
  cursor: pointer;
  &:hover {
    background: ${ColorPalette.bluegrey800};
  }
`;

const Badge = styled.span`
  padding: 0.2em 0.6em;
  border-radius: 0.6em;
  background: #e0212e;
  font-size: 0.8em;
  font-weight: 700;
`;

export function StandInLivePage() {
  const matches = useStoreSelector(selectLiveStreamedMatches);
  const { history } = useRouterContext();
  return (
    <section data-testid="standin-page" aria-label={translate("Live")}>
      <PageTitle>{translate("Live")}</PageTitle>
      {matches.length === 0 ? (
        <EmptyState label={translate("No match is live for now")} />
      ) : (
        <List>
          {matches.map((match) => (
            <li key={match.matchId}>
              <Row type="button" data-match={match.matchId} onClick={() => history.push(RoutePathTable.MATCH.replace(":matchId", String(match.matchId)))}>
                <span>{match.title}</span>
                <Badge>{translate("TV")}</Badge>
              </Row>
            </li>
          ))}
        </List>
      )}
    </section>
  );
}

const Tabs = styled.div`
  display: flex;
  gap: 0.5em;
  margin: 0.5em 0;
`;

const Tab = styled.button<{ $active: boolean }>`
  padding: 0.5em 1.2em;
  border: 0;
  border-radius: 1.2em;
  background: ${({ $active }) => ($active ? ColorPalette.white : ColorPalette.bluegrey850)};
  color: ${({ $active }) => ($active ? ColorPalette.bluegrey900 : ColorPalette.white)};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

const Placeholder = styled.div`
  width: 100%;
  aspect-ratio: 16 / 9;
  border-radius: 0.6em;
  background: ${ColorPalette.bluegrey850};
`;

export function StandInMatchPage() {
  const { params } = useRouterContext();
  const matchId = Number.parseInt(params.matchId ?? "", 10);
  const match = useStoreSelector((state: unknown) => (Number.isNaN(matchId) ? null : (matchesOf(state)[String(matchId)] ?? null)));
  const jwt = useStoreSelector(UserSelectors.selectJwtToken) ?? null;
  const { startStream, setStreamData, setJwt, setPlaceholderRef, matchId: streamedId, type, isPipCustomActive, askRestore, setAskRestore } = useStreamContext();
  const streaming = streamedId === matchId && type === StreamWindowTypes.MATCH;
  const hasStream = match?.streamData !== undefined && match?.streamData !== null;
  const openTv = useCallback(() => {
    if (!match) return;
    setStreamData(match.streamData);
    setJwt(jwt);
    void startStream({ id: matchId, type: StreamWindowTypes.MATCH });
  }, [match, matchId, jwt, setStreamData, setJwt, startStream]);
  // a stream brought back from its floating window finds its tab open again
  useEffect(() => {
    if (askRestore) setAskRestore(false);
  }, [askRestore, setAskRestore]);
  if (!match) return <EmptyState label={translate("This match is not on offer")} />;
  return (
    <section data-testid="standin-match" aria-label={match.title}>
      <PageTitle>{match.title}</PageTitle>
      {hasStream ? (
        <Tabs role="tablist">
          <Tab type="button" role="tab" aria-selected={streaming} $active={streaming} onClick={openTv}>
            {translate("TV")}
          </Tab>
        </Tabs>
      ) : null}
      {streaming && !isPipCustomActive ? <Placeholder ref={setPlaceholderRef} data-testid="stream-placeholder" /> : null}
    </section>
  );
}
