import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { transformMessage } from "@brelvox/foundation/states/chat";
import { CHAT_FONT_SIZE_BIG_EXTRA_PX, CHAT_FONT_SIZE_DEFAULT_PX } from "@brelvox/foundation/types/chat";
import { ChatIcon, CloseIcon, SendIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { usePressOutside } from "../../kit/titlebar";
import { ChatEmoticonCard } from "./ChatEmoticonCard";
import { getChatLines, isAtBottom, PICKER_CODES, type LobbyChatMessage } from "../../kit/chat";
import { useSlowCopy } from "./useSlowCopy";

/** The inputs of the lobby chat (its binding gives them). */
export interface LobbyChatProps {
  playerCount: number;
  nickname: string | null;
  welcomeMessage: string | null;
  items: LobbyChatMessage[];
  isLowerCase: boolean;
  isLargeFont: boolean;
  lockAutopopup: () => void;
  openProfile: (login: string) => void;
  sendMessage: (text: string) => void;
  hideChat: () => void;
  joinChat: () => void;
  leaveChat: () => void;
  onHide?: () => void;
}

const Column = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  border-radius: 14px;
  background: #151926;
  overflow: hidden;
  color: #e8eaf0;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  flex-shrink: 0;
  height: 40px;
  padding: 0 12px;
  border-bottom: 1px solid #ffffff14;
  font-size: 13px;
  font-weight: bold;
`;

const Dot = styled.span`
  width: 8px;
  height: 8px;
  border-radius: 50%;
  background: #3ddc84;
`;

const IconButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  padding: 0;
  width: 28px;
  height: 28px;
  border: none;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;
  &:hover {
    background: #ffffff1f;
  }
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

const Close = styled(IconButton)`
  margin-left: auto;
`;

const Messages = styled.div<{ $size: number }>`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 8px 10px;
  font-size: ${(props) => props.$size}px;
  line-height: 1.35;
`;

const Bubble = styled.div<{ $tone: "welcome" | "own" | "other" | "highlighted" }>`
  margin: 4px 0;
  padding: 6px 10px;
  border-radius: 10px;
  background: ${(props) => ({ welcome: "#1f5a37", own: "#2f3857", other: "#1e2333", highlighted: "#ffc514" })[props.$tone]};
  color: ${(props) => (props.$tone === "highlighted" ? "#18191c" : "inherit")};
  overflow-wrap: anywhere;
`;

const Author = styled.button<{ $buddy: boolean }>`
  padding: 0;
  border: none;
  background: none;
  color: ${(props) => (props.$buddy ? "#3ddc84" : "inherit")};
  font: inherit;
  font-weight: bold;
  cursor: pointer;
`;

const InputRow = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  flex-shrink: 0;
  height: 44px;
  padding: 0 8px;
  border-top: 1px solid #ffffff14;
`;

const Field = styled.input`
  flex: 1 1 auto;
  min-width: 0;
  height: 30px;
  padding: 0 12px;
  border: 1px solid #ffffff1f;
  border-radius: 15px;
  background: #0b0d14;
  color: #fff;
  font: inherit;
  font-size: 13px;
  outline: none;
  &:focus {
    border-color: #ffffff55;
  }
`;

const Picker = styled.div`
  position: absolute;
  right: 8px;
  bottom: 50px;
  left: 8px;
  display: flex;
  flex-wrap: wrap;
  gap: 2px;
  max-height: 220px;
  padding: 8px;
  overflow-y: auto;
  border: 1px solid #ffffff22;
  border-radius: 10px;
  background: #0f121c;
  box-shadow: 0 6px 18px #000a;
  font-size: 16px;
`;

/**
 * The poker room's general chat: its messages with their emoticons and card
 * pictures and the room's refusals of the player's own messages, a field to
 * write in and an emoticon picker. It joins the room when shown and leaves
 * it when gone; the list follows new messages while it is at its end.
 */
export function LobbyChat(props: LobbyChatProps) {
  const { playerCount, nickname, welcomeMessage, items, isLowerCase, isLargeFont, openProfile, sendMessage, hideChat, joinChat, leaveChat, lockAutopopup, onHide } = props;
  const [text, setText] = useState("");
  const [picking, setPicking] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const picker = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);
  const hadMessages = useRef(false);
  const leave = useRef(leaveChat);
  leave.current = leaveChat;
  const lock = useRef(lockAutopopup);
  lock.current = lockAutopopup;
  const copy = useSlowCopy(text);

  useEffect(() => {
    joinChat();
    return () => leave.current();
    // Joined once when shown, left when gone.
  }, []);
  useEffect(() => lock.current(), [copy]);
  usePressOutside(picker, picking, () => setPicking(false));

  const lines = getChatLines(items, nickname);
  useLayoutEffect(() => {
    const element = list.current;
    // The welcome bubble is no message: the room's first messages still jump to the end rather than glide there.
    const had = hadMessages.current;
    hadMessages.current = lines.length > 0;
    if (!element || !atBottom.current) return;
    const top = element.scrollHeight;
    if (had && typeof element.scrollTo === "function") element.scrollTo({ top, behavior: "smooth" });
    else element.scrollTop = top;
  }, [items, welcomeMessage]);

  const send = () => {
    field.current?.focus();
    if (text === "") return;
    sendMessage(text);
    setText("");
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter") {
      event.preventDefault();
      send();
    }
  };
  const choose = (code: string) => {
    field.current?.focus();
    setText((before) => before + code);
    setPicking(false);
  };

  return (
    <Column data-testid="lobby-chat">
      <Header>
        <Dot />
        <span>{playerCount > 1 ? t("%1$s connected players", formatter.formatNumber(playerCount)) : t("Chat")}</span>
        <Close type="button" aria-label={t("Close")} onClick={onHide ?? hideChat}>
          <CloseIcon size={14} />
        </Close>
      </Header>
      <Messages
        ref={list}
        role="log"
        $size={isLargeFont ? CHAT_FONT_SIZE_DEFAULT_PX + CHAT_FONT_SIZE_BIG_EXTRA_PX : CHAT_FONT_SIZE_DEFAULT_PX}
        onScroll={(event) => {
          const element = event.currentTarget;
          atBottom.current = isAtBottom(element.scrollHeight, element.scrollTop, element.clientHeight);
        }}
      >
        {welcomeMessage ? <Bubble $tone="welcome">{welcomeMessage}</Bubble> : null}
        {lines.map((line) => (
          <Bubble key={line.key} data-line={line.isOwn ? "own" : line.highlighted ? "highlighted" : "other"} $tone={line.highlighted ? "highlighted" : line.isOwn ? "own" : "other"}>
            {line.login ? (
              <Author type="button" $buddy={line.isBuddy} onClick={() => openProfile(line.login!)}>
                {line.login}
              </Author>
            ) : null}
            {line.login ? " : " : null}
            {line.line ??
              transformMessage(line.text, (code, position) => <ChatEmoticonCard key={position} text={code} isLowerCase={isLowerCase} />).map((piece, index) =>
                typeof piece === "string" ? <ChatEmoticonCard key={`t${index}`} text={piece} isLowerCase={isLowerCase} /> : piece,
              )}
          </Bubble>
        ))}
      </Messages>
      {picking ? (
        <Picker ref={picker} data-testid="emoticon-picker">
          {PICKER_CODES.map((code) => (
            <ChatEmoticonCard key={code} text={code} onSelect={choose} />
          ))}
        </Picker>
      ) : null}
      <InputRow>
        <Field
          ref={field}
          value={text}
          placeholder={t("Chat Here")}
          aria-label={t("Chat Here")}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <IconButton type="button" aria-label={t("Emoticons")} aria-expanded={picking} onMouseDown={(event) => event.stopPropagation()} onClick={() => setPicking((open) => !open)}>
          <ChatIcon size={16} />
        </IconButton>
        <IconButton type="button" aria-label={t("Send")} disabled={text === ""} onClick={send}>
          <SendIcon size={16} />
        </IconButton>
      </InputRow>
    </Column>
  );
}
