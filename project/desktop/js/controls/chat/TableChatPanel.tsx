import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { isEmoticonCard, transformMessage } from "@brelvox/foundation/states/chat";
import { CHAT_PICKER_CODES, getChatFontPixels } from "@brelvox/foundation/types/chat";
import { isAtBottom } from "../../kit/chat";
import { scrollToEndAtNextFrame } from "../../kit/scroll";
import { t } from "../../kit/services";
import { usePressOutside } from "../../kit/titlebar";
import { ChatEmoticon } from "../../table/hand";
import { FriendIcon, SmileIcon } from "../sideIcons";
import { getTableChatLines, postableText, type TableChatLine, type TableChatMessage } from "./tableChatLines";

/** Editing pauses this long after each send, so that a repeated Enter sends once. */
export const CHAT_SEND_PAUSE_MS = 50;
/** Typing holds back other tables' automatic pop-ups, asked at most this often. */
export const CHAT_LOCK_INTERVAL_MS = 1000;
const DEFAULT_TEXT_SIZE = 14;
const DEFAULT_EMOJI_SIZE = 30;
const FRIEND_ICON_SIZE = 15;

export interface TableChatPanelProps {
  items: readonly (TableChatMessage | null | undefined)[];
  sendMessage: (text: string) => void;
  userNickname: string | null;
  openProfiles: (login: string) => void;
  lockAutopopup: () => void;
  forceLowerCase?: boolean;
  /** The user's chat font size option, "Big" or "Small". */
  fontSize?: string | null;
  textFontSize?: number;
  hideObserverMessages?: boolean;
  displayTimeTableChat?: boolean;
  /** The longest text the field takes. */
  limit?: number | null;
  disabled?: boolean;
  /** The field sits under the messages rather than over their bottom. */
  isSplited?: boolean;
  isLeftAlign?: boolean;
  emojiIconSize?: number;
  /** The card deck the card codes are drawn with. */
  deck?: string | null;
  /** The currency of the amounts of the system notices. */
  currency?: string | null;
  /** Reads the time of a message (the clock is the window's). */
  now?: () => number;
}

const Column = styled.div<{ $size: number }>`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  color: #e8eaf0;
  font-size: ${(props) => props.$size}px;
  line-height: 1.3;
`;

const Messages = styled.div<{ $inset: boolean }>`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 4px 6px ${(props) => (props.$inset ? "40px" : "4px")};
  overflow-wrap: anywhere;
`;

const Line = styled.div<{ $lower: boolean }>`
  margin: 1px 0;
  ${(props) => (props.$lower ? "text-transform: lowercase;" : "")}
`;

const Operator = styled(Line)`
  padding: 2px 4px;
  border-radius: 4px;
  background: #ffc514;
  color: #18191c;
`;

const Notice = styled(Line)`
  color: #ffc514;
`;

const Time = styled.span`
  margin-right: 4px;
  color: #ffffff80;
`;

const Login = styled.span<{ $clickable: boolean; $buddy: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 2px;
  color: ${(props) => (props.$buddy ? "#3ddc84" : "#9fb4ff")};
  font-weight: bold;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  &:hover {
    text-decoration: ${(props) => (props.$clickable ? "underline" : "none")};
  }
`;

const InputArea = styled.div<{ $split: boolean }>`
  display: flex;
  align-items: center;
  gap: 4px;
  flex-shrink: 0;
  height: 34px;
  padding: 0 4px 0 8px;
  background: #0b0d14;
  border-top: 1px solid #ffffff14;
  ${(props) => (props.$split ? "" : "position: absolute; left: 0; right: 0; bottom: 0; background: #0b0d14e6;")}
`;

const Field = styled.input`
  flex: 1 1 auto;
  min-width: 0;
  height: 100%;
  padding: 0;
  border: none;
  outline: none;
  background: none;
  color: #fff;
  font: inherit;
  &:disabled {
    opacity: 0.5;
  }
`;

const EmojiButton = styled.button<{ $size: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: ${(props) => props.$size}px;
  height: ${(props) => props.$size}px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: transparent;
  color: #c9cdd8;
  cursor: pointer;
  &:hover:not(:disabled) {
    background: #ffffff1f;
  }
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

const Palette = styled.div<{ $left: boolean }>`
  position: absolute;
  right: 4px;
  bottom: 38px;
  left: 4px;
  display: flex;
  flex-wrap: wrap;
  justify-content: ${(props) => (props.$left ? "flex-start" : "center")};
  gap: 2px;
  max-height: min(180px, calc(100% - 48px));
  padding: 6px;
  overflow-y: auto;
  border: 1px solid #ffffff22;
  border-radius: 8px;
  background: #0f121c;
  box-shadow: 0 6px 18px #000a;
  z-index: 1;
`;

const Pick = styled.button`
  padding: 2px;
  border: none;
  border-radius: 4px;
  background: none;
  line-height: 0;
  cursor: pointer;
  &:hover {
    background: #ffffff22;
  }
`;

/** A chat text with each emoticon code drawn as its picture. */
function EmoticonText({ text, deck, size }: { text: string; deck: string | null; size: number }): ReactNode {
  return transformMessage(text, (code, position) => <ChatEmoticon key={position} code={code} deck={deck} size={size} />).map((piece, index) =>
    typeof piece === "string" ? <span key={`t${index}`}>{piece}</span> : piece,
  );
}

/**
 * The chat of a table or a tournament: each message with its sender, its
 * emoticons drawn, the server's notices and the chat's refusals; the view
 * stays at the newest message until the user scrolls up. Enter posts the
 * field's text; the emoticon palette writes codes into it.
 */
export function TableChatPanel(props: TableChatPanelProps) {
  const { items, sendMessage, userNickname, openProfiles, lockAutopopup, forceLowerCase = false, fontSize, textFontSize, hideObserverMessages = false } = props;
  const { displayTimeTableChat = false, limit, disabled = false, isSplited = false, isLeftAlign = false, emojiIconSize = DEFAULT_EMOJI_SIZE, deck = null, currency = null } = props;
  const now = props.now ?? Date.now;
  const [text, setText] = useState("");
  const [picking, setPicking] = useState(false);
  const editable = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastLock = useRef(Number.NEGATIVE_INFINITY);
  const atBottom = useRef(true);
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const inputArea = useRef<HTMLDivElement>(null);

  useEffect(
    () => () => {
      if (pause.current !== null) clearTimeout(pause.current);
    },
    [],
  );
  const closePalette = useCallback(() => setPicking(false), []);
  usePressOutside(inputArea, picking, closePalette);

  useLayoutEffect(() => {
    const element = list.current;
    if (element && atBottom.current) scrollToEndAtNextFrame(element);
  }, [items]);

  const lockOnTyping = () => {
    const time = now();
    if (time - lastLock.current < CHAT_LOCK_INTERVAL_MS) return;
    lastLock.current = time;
    lockAutopopup();
  };
  const write = (next: string) => {
    if (!editable.current) return;
    setText(limit && limit > 0 ? next.slice(0, limit) : next);
    lockOnTyping();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    if (!editable.current) return;
    const message = postableText(text);
    if (message === null) return;
    sendMessage(message);
    setText("");
    setPicking(false);
    editable.current = false;
    pause.current = setTimeout(() => {
      pause.current = null;
      editable.current = true;
    }, CHAT_SEND_PAUSE_MS);
  };
  const choose = (code: string) => {
    write(text + code);
    field.current?.focus();
    if (!isEmoticonCard(code)) setPicking(false);
  };

  const size = getChatFontPixels(fontSize, textFontSize ?? DEFAULT_TEXT_SIZE);
  const lines = getTableChatLines(items, userNickname, hideObserverMessages, currency);
  const renderLogin = (line: TableChatLine): ReactNode =>
    line.login ? (
      <>
        <Login
          data-testid="chat-login"
          $clickable={line.clickable}
          $buddy={line.isBuddy}
          role={line.clickable ? "button" : undefined}
          onClick={line.clickable ? () => openProfiles(line.login!) : undefined}
        >
          {line.isBuddy ? <FriendIcon size={FRIEND_ICON_SIZE} /> : null}
          {line.login}
        </Login>
        {" : "}
      </>
    ) : null;
  const renderLine = (line: TableChatLine, index: number): ReactNode => {
    const timeText = line.time !== null ? formatter.formatDate(line.time, "longtime") : null;
    const Look = line.isOperator ? Operator : line.notice !== null ? Notice : Line;
    if (displayTimeTableChat && timeText !== null) {
      return (
        <Look key={line.key} data-testid="chat-line" $lower={forceLowerCase}>
          <Time>{timeText}</Time>
          {renderLogin(line)}
          {line.notice ?? <EmoticonText text={line.text ?? ""} deck={deck} size={size + 6} />}
        </Look>
      );
    }
    const last = index === lines.length - 1 && lines.length > 1;
    return (
      <Look key={line.key} data-testid="chat-line" data-tooltip={last ? "top-left" : "bottom-left"} title={timeText ?? undefined} $lower={forceLowerCase}>
        {line.notice === null ? renderLogin(line) : null}
        {line.notice ?? <EmoticonText text={line.text ?? ""} deck={deck} size={size + 6} />}
      </Look>
    );
  };

  return (
    <Column $size={size} data-testid="table-chat">
      <Messages
        ref={list}
        role="log"
        $inset={!isSplited}
        onScroll={(event) => {
          const element = event.currentTarget;
          atBottom.current = isAtBottom(element.scrollHeight, element.scrollTop, element.clientHeight);
        }}
      >
        {lines.map(renderLine)}
      </Messages>
      <div ref={inputArea}>
        {picking ? (
          <Palette $left={isLeftAlign} data-testid="chat-palette">
            {CHAT_PICKER_CODES.map((code) => (
              <Pick key={code} type="button" title={code} aria-label={code} onClick={() => choose(code)}>
                <ChatEmoticon code={code} deck={deck} size={20} />
              </Pick>
            ))}
          </Palette>
        ) : null}
        <InputArea $split={isSplited}>
          <Field
            ref={field}
            value={text}
            disabled={disabled}
            maxLength={limit && limit > 0 ? limit : undefined}
            placeholder={t("Chat Here")}
            aria-label={t("Chat Here")}
            data-testid="chat-input"
            onChange={(event) => write(event.target.value)}
            onKeyDown={onKeyDown}
          />
          <EmojiButton
            type="button"
            $size={emojiIconSize}
            disabled={disabled}
            aria-label={t("Emoticons")}
            aria-expanded={picking}
            onClick={() => {
              field.current?.focus();
              setPicking((open) => !open);
            }}
          >
            <SmileIcon size={Math.round(emojiIconSize * 0.6)} />
          </EmojiButton>
        </InputArea>
      </div>
    </Column>
  );
}
