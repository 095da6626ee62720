// The match's TV tab, which opens the match's stream docked in the place it reserves under the tabs.
import { useCallback, useEffect } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { useStreamContext } from "../../../streams/MatchStreamProvider";
import { StreamWindowTypes } from "../../../streams/streamVocabulary";
import { ColorPalette } from "../../../theme/ColorPalette";
import { useStoreSelector } from "../../../views/storeSelector";
import { MatchPageSelectors } from "./matchPageSelectors";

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

/** The TV tab of a match with a stream, and the stream's docked place while it plays here. */
export function MatchStreamTab({ matchId }: { readonly matchId: number }) {
  const streamData = useStoreSelector(useCallback((state: unknown) => MatchPageSelectors.match(state, matchId)?.streamData ?? null, [matchId]));
  const jwt = useStoreSelector(UserSelectors.selectJwtToken) ?? null;
  const { startStream, setStreamData, setJwt, setPlaceholderRef, matchId: streamedId, type, isPipCustomActive, askRestore, setAskRestore } = useStreamContext();
  const streaming = streamedId === matchId && type === StreamWindowTypes.MATCH;
  const openTv = useCallback(() => {
    if (streamData === null) return;
    setStreamData(streamData);
    setJwt(jwt);
    void startStream({ id: matchId, type: StreamWindowTypes.MATCH });
  }, [streamData, matchId, jwt, setStreamData, setJwt, startStream]);
  // a stream brought back from its floating window finds its tab open again
  useEffect(() => {
    if (askRestore) setAskRestore(false);
  }, [askRestore, setAskRestore]);
  if (streamData === null && !streaming) return null;
  return (
    <>
      {streamData !== null ? (
        <Tabs role="tablist">
          <Tab type="button" role="tab" aria-selected={streaming} $active={streaming} onClick={openTv}>
            {translate("TV")}
          </Tab>
        </Tabs>
      ) : null}
      {streaming && !isPipCustomActive ? <Placeholder ref={setPlaceholderRef} data-testid="stream-placeholder" /> : null}
    </>
  );
}
