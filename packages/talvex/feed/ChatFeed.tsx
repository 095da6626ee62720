import { Fragment, memo, useCallback, useContext, useEffect, type RefObject } from "react";
import styled from "styled-components";
import { chatDates, localDayOf } from "../i18n";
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

/** Each message's local day, computed once: the feed asks for it at every message that comes. */
const days = new WeakMap<ChatMessage, number>();
function dayOf(message: ChatMessage): number {
  let day = days.get(message);
  if (day === undefined) {
    day = localDayOf(message.timestamp);
    days.set(message, day);
  }
  return day;
}

/** A day's separator, written again only when its day or today changes. */
const DaySeparator = memo(function DaySeparator({ timestamp }: { timestamp: number; today: number; language: string }) {
  return <Separator role="separator">{chatDates.tsToDate(timestamp)}</Separator>;
});

/** How many messages a block of the feed holds. */
const FEED_BLOCK = 50;

interface FeedBlockProps {
  /** newest first */
  messages: ChatMessage[];
  /** the message just older than the block's oldest */
  older: ChatMessage | undefined;
  run: (command: string, rest?: string) => void;
  prepare: (value: string) => void;
  isModerator: boolean;
  isMsgDated: boolean;
  today: number;
  language: string;
}

/** A block is the same while it holds as many messages, the same newest and oldest, and the same one before it. */
function sameBlock(before: FeedBlockProps, after: FeedBlockProps): boolean {
  return (
    before.messages.length === after.messages.length &&
    before.messages[0] === after.messages[0] &&
    before.messages.at(-1) === after.messages.at(-1) &&
    before.older === after.older &&
    before.run === after.run &&
    before.prepare === after.prepare &&
    before.isModerator === after.isModerator &&
    before.isMsgDated === after.isMsgDated &&
    before.today === after.today &&
    before.language === after.language
  );
}

const FeedBlock = memo(function FeedBlock({ messages, older, run, prepare, isModerator, isMsgDated, today, language }: FeedBlockProps) {
  return messages.map((message, index) => {
    const next = messages[index + 1] ?? older;
    const separated = isMsgDated && (next === undefined || dayOf(next) !== dayOf(message));
    return (
      <Fragment key={message.id}>
        <ChatFeedMessage message={message} execCommand={run} setPreparedInput={prepare} isModerator={isModerator} isDated={isMsgDated} />
        {separated ? <DaySeparator timestamp={message.timestamp} today={today} language={language} /> : null}
      </Fragment>
    );
  });
}, sameBlock);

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

  const run = useCallback((command: string, rest?: string) => void dispatch(execCommand(command, rest)), [dispatch]);
  const prepare = useCallback((value: string) => void dispatch(setPreparedInput(value)), [dispatch]);
  const shown = isRoomClosed ? [] : list;
  const today = localDayOf(Date.now());
  // Blocks counted from the oldest message stay the same as messages come: only the newest is drawn again.
  const blocks: Array<{ key: string; messages: ChatMessage[]; older: ChatMessage | undefined }> = [];
  for (let end = shown.length % FEED_BLOCK || FEED_BLOCK, start = 0; start < shown.length; start = end, end += FEED_BLOCK) {
    blocks.push({ key: `block-${Math.ceil((shown.length - start) / FEED_BLOCK)}`, messages: shown.slice(start, end), older: shown[end] });
  }
  return (
    <Feed ref={feedRef} role="log" aria-live="polite">
      <div ref={bottomFeedRef} />
      {blocks.map((block) => (
        <FeedBlock key={block.key} messages={block.messages} older={block.older} run={run} prepare={prepare} isModerator={isModerator} isMsgDated={isMsgDated} today={today} language={chatDates.language} />
      ))}
    </Feed>
  );
}
