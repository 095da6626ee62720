import { useContext, useEffect, type RefObject } from "react";
import styled from "styled-components";
import { chatDates, isSameLocalDay } from "../i18n";
import { FeedScrollContext } from "../kit";
import { execCommand, setPreparedInput, selectIsModerator, type ChatMessage } from "../state";
import { useChatDispatch, useChatSelector } from "../store";
import { themed } from "../theme";
import { ChatFeedMessage } from "./ChatFeedMessage";

export interface ChatFeedProps {
  list: readonly ChatMessage[];
  isRoomClosed: boolean;
  bottomFeedRef: RefObject<HTMLDivElement | null>;
  feedRef: RefObject<HTMLDivElement | null>;
  isMsgDated: boolean;
}

/** How far above its bottom the feed may be scrolled before the way back shows. */
const SCROLL_BUTTON_OFFSET = -40;

// The feed lays its children out from the bottom up: the marker first, then the messages newest first.
const Feed = styled.div`
  flex: 1;
  min-height: 0;
  display: flex;
  flex-direction: column-reverse;
  overflow-y: auto;
  padding: 4px 0;
  scrollbar-color: ${themed((t) => t.color.scrollBar)} transparent;
`;

const Separator = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  margin: 8px ${themed((t) => t.size.spacing)};
  font-family: ${themed((t) => t.font.separator.family)};
  font-size: ${themed((t) => t.font.separator.size)};
  font-weight: ${themed((t) => String(t.font.separator.weight))};
  color: ${themed((t) => t.color.separatorText)};
  &::before,
  &::after {
    content: "";
    flex: 1;
    border-top: 1px solid ${themed((t) => t.color.separatorLine)};
  }
`;

/** The room's messages, newest at the bottom, with a day separator above each day's oldest message. */
export function ChatFeed({ list, isRoomClosed, bottomFeedRef, feedRef, isMsgDated }: ChatFeedProps) {
  const { setShowScrollButton } = useContext(FeedScrollContext);
  const dispatch = useChatDispatch();
  const isModerator = useChatSelector(selectIsModerator);

  useEffect(() => {
    const feed = feedRef.current;
    if (!feed) return undefined;
    const onScroll = () => setShowScrollButton(feed.scrollTop < SCROLL_BUTTON_OFFSET);
    feed.addEventListener("scroll", onScroll);
    return () => feed.removeEventListener("scroll", onScroll);
  }, [feedRef, setShowScrollButton]);

  const run = (command: string, rest?: string) => dispatch(execCommand(command, rest));
  const prepare = (value: string) => dispatch(setPreparedInput(value));
  const shown = isRoomClosed ? [] : list;
  return (
    <Feed ref={feedRef} role="log" aria-live="polite">
      <div ref={bottomFeedRef} />
      {shown.map((message, index) => {
        const older = shown[index + 1];
        const separated = isMsgDated && (older === undefined || !isSameLocalDay(older.timestamp, message.timestamp));
        return [
          <ChatFeedMessage key={message.id} message={message} execCommand={run} setPreparedInput={prepare} isModerator={isModerator} isDated={isMsgDated} />,
          separated ? (
            <Separator key={`day-${message.id}`} role="separator">
              {chatDates.tsToDate(message.timestamp)}
            </Separator>
          ) : null,
        ];
      })}
    </Feed>
  );
}
