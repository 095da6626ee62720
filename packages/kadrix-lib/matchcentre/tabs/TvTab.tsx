import { useCallback, useEffect, useRef, useState } from "react";
import { translate } from "../../i18n/translator";
import { isLineUpRoute } from "../../routes/RoutePredicates";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useStreamContext } from "../../streams/MatchStreamProvider";
import { StreamWindowTypes } from "../../streams/streamVocabulary";
import { ScreenIcon } from "./tabIcons";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { useMatchCentreTabs } from "./MatchCentreTabContext";
import { TabButton } from "./TabButton";
import { useSignInPrompt } from "./useSignInPrompt";

export interface TvTabProps {
  readonly matchId: number;
  readonly tvItemId: string;
  readonly hasStream: boolean;
  readonly streamData: unknown;
}

/**
 * The TV item: a click (once connected) opens the match's stream docked under
 * the bar or closes it; with the user's option on, it is selected once by
 * itself when the match has a stream and the user is connected.
 */
export function TvTab({ matchId, tvItemId, hasStream, streamData }: TvTabProps) {
  const { activeItem, setActiveItem } = useMatchCentreTabs();
  const { setAskBtv, setStreamData, setJwt, startStream, matchId: streamedId } = useStreamContext();
  const { location } = useRouterContext();
  const jwt = useStoreSelector(UserSelectors.selectJwtToken) ?? null;
  const autoSelectOption = useStoreSelector(UserSelectors.selectAutoSelectTvEnabled) !== false;
  const [autoSelectTv] = useState(autoSelectOption);
  const { connected, promptSignIn } = useSignInPrompt();
  const selected = activeItem === tvItemId;

  const onClick = useCallback(() => {
    if (!connected) {
      promptSignIn();
      return;
    }
    setAskBtv(activeItem !== tvItemId);
    setActiveItem((current) => (current === tvItemId ? "" : tvItemId));
    setStreamData(streamData);
    setJwt(jwt);
  }, [connected, promptSignIn, setAskBtv, activeItem, tvItemId, setActiveItem, setStreamData, streamData, setJwt, jwt]);

  // the user's option selects the tab once, after the render that made it possible
  const autoSelected = useRef(false);
  const onLineUp = isLineUpRoute(location.pathname);
  useEffect(() => {
    if (!autoSelectTv || autoSelected.current || !hasStream || !jwt || !connected || onLineUp) return;
    const timer = setTimeout(() => {
      autoSelected.current = true;
      setActiveItem(tvItemId);
      void startStream({ id: matchId, type: StreamWindowTypes.MATCH });
      setAskBtv(true);
      setStreamData(streamData);
      setJwt(jwt);
    }, 0);
    return () => clearTimeout(timer);
  }, [autoSelectTv, hasStream, jwt, connected, onLineUp, setActiveItem, tvItemId, startStream, matchId, setAskBtv, setStreamData, streamData, setJwt]);

  // a stream closed elsewhere takes the tab with it
  const previousStreamed = useRef(streamedId);
  useEffect(() => {
    if (previousStreamed.current !== null && streamedId === null) setActiveItem((current) => (current === tvItemId ? "" : current));
    previousStreamed.current = streamedId;
  }, [streamedId, setActiveItem, tvItemId]);

  if (!hasStream) return null;
  return (
    <TabButton type="button" role="tab" id={tvItemId} aria-selected={selected} $active={selected} onClick={onClick} data-testid="matchcentre-tv-tab">
      <ScreenIcon aria-hidden />
      {translate("TV")}
    </TabButton>
  );
}
