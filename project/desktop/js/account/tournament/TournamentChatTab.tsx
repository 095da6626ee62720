import { useEffect, useRef } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { TableChat } from "../../controls/chat";
import { tournamentCall } from "./tournamentLists";

export interface TournamentChatView {
  id: string;
  /** How many messages the tournament's chat holds: each new one is read at once, as the tab shows it. */
  count: number;
  read: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

/** The lobby's chat: the tournament's chat panel, its field under the messages and its emoticons opening to the left. */
export function TournamentChatTabScreen({ id, count, read }: TournamentChatView) {
  const reader = useRef(read);
  reader.current = read;
  useEffect(() => reader.current(), [count]);
  return (
    <Column data-testid="tournament-chat">
      <TableChat ttid={id} isSplited isLeftAlign />
    </Column>
  );
}

export const TournamentChatTab = connect(
  ([tournament], props: { id: string }) => {
    const chat = tournament?.getComponentState("chat") as { items?: unknown[] } | null | undefined;
    const call = tournamentCall(tournament);
    return {
      ...props,
      count: chat?.items?.length ?? 0,
      read: () => call("readChatMessages"),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: { id: string }) => props.id }],
)(TournamentChatTabScreen);
