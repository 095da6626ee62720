import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../shell/services";
import { tournamentCall } from "./tournamentLists";

/** A message of the tournament's chat. */
export interface TournamentChatMessage {
  uid?: string | number | null;
  login?: string | null;
  text?: string | null;
}

export interface TournamentChatView {
  messages: TournamentChatMessage[];
  nickname: string | null;
  post: (text: string) => void;
  read: () => void;
}

/** The longest message the chat sends. */
export const CHAT_MESSAGE_MAX = 200;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

const Messages = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 6px 4px;
  font-size: 13px;
  line-height: 1.4;
  color: #fff;
  overflow-wrap: anywhere;
`;

const Band = styled.form`
  display: flex;
  gap: 6px;
  padding: 6px;
  border-radius: 6px;
  background: #ffffff1a;
  & > input {
    flex: 1 1 auto;
    min-width: 0;
    height: 26px;
    border: none;
    outline: none;
    background: none;
    color: #fff;
    font: inherit;
  }
`;

/** The lobby's chat: the tournament's messages above the field that posts to it. */
export function TournamentChatTabScreen({ messages, nickname, post, read }: TournamentChatView) {
  const [text, setText] = useState("");
  const list = useRef<HTMLDivElement | null>(null);
  const reader = useRef(read);
  reader.current = read;
  useEffect(() => {
    reader.current();
    if (list.current) list.current.scrollTop = list.current.scrollHeight;
  }, [messages.length]);
  return (
    <Column data-testid="tournament-chat">
      <Messages ref={list}>
        {messages.map((message, index) => (
          <div key={String(message.uid ?? index)}>
            <b style={{ color: message.login === nickname ? yellow : "#ffffffb3" }}>{message.login ? `${message.login}: ` : ""}</b>
            <span>{message.text ?? ""}</span>
          </div>
        ))}
      </Messages>
      <Band
        onSubmit={(event) => {
          event.preventDefault();
          const message = text.trim();
          if (!message) return;
          post(message);
          setText("");
        }}
      >
        <input type="text" value={text} maxLength={CHAT_MESSAGE_MAX} placeholder={t("Type your message")} aria-label={t("Chat")} onChange={(event) => setText(event.target.value)} />
      </Band>
    </Column>
  );
}

export const TournamentChatTab = connect(
  ([tournament, user], props: { id: string }) => {
    const chat = tournament?.getComponentState("chat") as { items?: TournamentChatMessage[] } | null | undefined;
    const call = tournamentCall(tournament);
    return {
      ...props,
      messages: chat?.items ?? [],
      nickname: (user?.getState() as { nickname?: string | null } | undefined)?.nickname ?? null,
      post: (text: string) => call("postChatMessage", text),
      read: () => call("readChatMessages"),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: { id: string }) => props.id }, ModelType.USER],
)(TournamentChatTabScreen);
