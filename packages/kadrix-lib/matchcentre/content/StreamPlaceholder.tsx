import { useEffect, useRef } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { useStreamContext } from "../../streams/MatchStreamProvider";
import { StreamWindowTypes } from "../../streams/streamVocabulary";
import { StreamPlaceholderBox } from "../../ui-kit/controls/StreamPlaceholderBox";

export interface StreamPlaceholderProps {
  readonly matchId: number;
  /** the match streams here: the box takes the video's room */
  readonly isExpand: boolean;
  readonly setActiveItem: (item: string | ((current: string) => string)) => void;
  readonly isTvItemSelected: boolean;
  readonly tvItemId: string;
  readonly isSticky?: boolean;
  readonly offsetTop?: number;
  readonly placeholderRef?: unknown;
}

/**
 * The docked stream's place under the tab bar, over which the television
 * window draws it, and the link between the TV item and the stream state:
 * a stream that floats leaves no item active, one brought back selects TV
 * again, a TV item that asks starts the match's stream, and deselecting TV
 * in place closes it.
 */
export function StreamPlaceholder({ matchId, isExpand, setActiveItem, isTvItemSelected, tvItemId, isSticky = false, offsetTop = 0 }: StreamPlaceholderProps) {
  const { setPlaceholderRef, askPip, setAskPip, isPipCustomActive, type, askRestore, setAskRestore, askBtv, setAskBtv, startStream, closeStream, setStickyOffsetTop } = useStreamContext();

  useEffect(() => {
    if (askPip && isPipCustomActive && type === StreamWindowTypes.MATCH) setAskPip(false);
  }, [askPip, isPipCustomActive, type, setAskPip]);

  useEffect(() => {
    if (isPipCustomActive) setActiveItem("");
  }, [isPipCustomActive, setActiveItem]);

  useEffect(() => {
    if (!askRestore) return;
    setActiveItem(tvItemId);
    setAskRestore(false);
  }, [askRestore, setActiveItem, tvItemId, setAskRestore]);

  useEffect(() => {
    if (!isExpand || !askBtv) return;
    void startStream({ id: matchId, type: StreamWindowTypes.MATCH });
    setAskBtv(false);
  }, [isExpand, askBtv, startStream, matchId, setAskBtv]);

  const wasSelected = useRef(isTvItemSelected);
  useEffect(() => {
    if (wasSelected.current && !isTvItemSelected && !isPipCustomActive) void closeStream();
    wasSelected.current = isTvItemSelected;
  }, [isTvItemSelected, isPipCustomActive, closeStream]);

  useEffect(() => {
    setStickyOffsetTop(isSticky ? (BettingEnvironment.__MOBILE__ ? offsetTop : 0) : null);
  }, [isSticky, offsetTop, setStickyOffsetTop]);
  useEffect(() => () => setStickyOffsetTop(null), [setStickyOffsetTop]);

  return <StreamPlaceholderBox ref={setPlaceholderRef} isExpanded={isExpand} />;
}
