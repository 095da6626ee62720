import { useEffect, useRef, useState, type FormEvent } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../shell/services";
import { CloseIcon, SendIcon } from "../shell/icons";

/** A message of the room as the chat shows it. */
export interface LobbyChatMessage {
  uid?: number | string;
  type?: string | null;
  code?: string | number | null;
  login?: string | null;
  text?: string | null;
  isBuddy?: boolean | null;
}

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
  width: 6px;
  height: 6px;
  border-radius: 50%;
  background: #3ddc84;
`;

const IconButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  margin-left: auto;
  padding: 0;
  width: 24px;
  height: 24px;
  border: none;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;
  &:hover {
    background: #ffffff1f;
  }
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

const Messages = styled.div<{ $large: boolean }>`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 8px 10px;
  font-size: ${(props) => (props.$large ? 17 : 14)}px;
`;

const Bubble = styled.div<{ $tone: "own" | "other" | "system" }>`
  margin: 4px 0;
  padding: 6px 10px;
  border-radius: 10px;
  background: ${(props) => (props.$tone === "own" ? "#2b3350" : props.$tone === "system" ? "#1f3a2b" : "#1e2333")};
  overflow-wrap: anywhere;
`;

const Author = styled.button<{ $buddy: boolean }>`
  padding: 0;
  border: none;
  background: none;
  color: ${(props) => (props.$buddy ? "#3ddc84" : "#fff")};
  font: inherit;
  font-weight: bold;
  cursor: pointer;
`;

const InputRow = styled.form`
  display: flex;
  align-items: center;
  gap: 6px;
  flex-shrink: 0;
  height: 40px;
  padding: 0 8px;
  border-top: 1px solid #ffffff14;
`;

const Field = styled.input`
  flex: 1 1 auto;
  min-width: 0;
  height: 28px;
  padding: 0 10px;
  border: none;
  border-radius: 14px;
  background: #0b0d14;
  color: #fff;
  outline: none;
`;

/** The general chat room of the lobby: its messages and a field to write in. */
export function LobbyChat(props: LobbyChatProps) {
  const { playerCount, nickname, welcomeMessage, items, isLowerCase, isLargeFont, openProfile, sendMessage, hideChat, joinChat, leaveChat, lockAutopopup, onHide } = props;
  const [text, setText] = useState("");
  const list = useRef<HTMLDivElement>(null);
  const leave = useRef(leaveChat);
  leave.current = leaveChat;

  useEffect(() => {
    joinChat();
    return () => leave.current();
    // Joined once when shown, left when gone.
  }, []);

  useEffect(() => {
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [items.length]);

  const send = (event: FormEvent) => {
    event.preventDefault();
    if (text.trim() === "") return;
    sendMessage(text);
    setText("");
  };

  const shown = (value: string) => (isLowerCase ? value.toLowerCase() : value);
  return (
    <Column data-testid="lobby-chat">
      <Header>
        <Dot />
        <span>{playerCount > 1 ? t("%1$s connected players", formatter.formatNumber(playerCount)) : t("Chat")}</span>
        <IconButton type="button" aria-label={t("Close")} onClick={onHide ?? hideChat}>
          <CloseIcon size={14} />
        </IconButton>
      </Header>
      <Messages ref={list} $large={isLargeFont}>
        {welcomeMessage ? <Bubble $tone="system">{welcomeMessage}</Bubble> : null}
        {items
          .filter((item) => item.code == null)
          .map((item, index) => (
            <Bubble key={String(item.uid ?? index)} $tone={item.login === nickname ? "own" : item.type === "0" ? "system" : "other"}>
              <Author type="button" $buddy={item.isBuddy === true} onClick={() => item.login && openProfile(item.login)}>
                {item.login}
              </Author>
              {" : "}
              {shown(item.text ?? "")}
            </Bubble>
          ))}
      </Messages>
      <InputRow onSubmit={send}>
        <Field
          value={text}
          placeholder={t("Chat Here")}
          aria-label={t("Chat Here")}
          onChange={(event) => {
            setText(event.target.value);
            lockAutopopup();
          }}
        />
        <IconButton type="submit" aria-label={t("Send")} disabled={text.trim() === ""}>
          <SendIcon size={14} />
        </IconButton>
      </InputRow>
    </Column>
  );
}
