// The match page until the offer's own is there: a match's title over its TV tab, which opens the match's stream
// docked in the place it reserves under the tabs.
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
  readonly streamData?: unknown;
}

const matchesOf = (state: unknown): Record<string, StreamedMatch | null | undefined> =>
  (state as { entities?: { matches?: Record<string, StreamedMatch | null | undefined> } }).entities?.matches ?? {};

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
