/*
 * Shows the chat widget in the room of the user's team, and renders nothing until both a team id
 * and a token getter are present. The team query supplies the id that names the room, while the
 * host supplies the token, the language and the navigation passed to the widget.
 */
import { useMemo } from "react";
import { QuintorChatRoomWidget } from "@brelvox/talvex";
import styled from "styled-components";
import { QUINTOR_EDITION } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { useQuintorUserTeam } from "../queries";
import { QuintorHeading } from "../ui-kit";

/** The team's chat room: "QUINTOR", the edition, "-" and the team id. */
export function chatRoomName(teamId: number | string): string {
  return `QUINTOR${QUINTOR_EDITION}-${teamId}`;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  height: 100%;
  min-height: 0;
`;

const Room = styled.div`
  position: relative;
  flex: 1;
  min-height: 0;
  border-radius: 0.75em;
  overflow: hidden;
`;

/**
 * Defined once outside the component, so the widget gets the same object on each render.
 */
const wrapperStyle = { overflow: "hidden" } as const;

/** The "/chat" route and the desktop's chat column: the chat widget in the team's room, nothing without a team. */
export function QuintorChatPage() {
  const { getToken, navigate, license, env, lang, pushHosts } = useQuintorHost();
  const team = useQuintorUserTeam();
  // The wrapper changes only when getToken does. Without a getToken from the host the value is
  // null, and the check below then keeps the widget from mounting.
  const chatToken = useMemo(() => (getToken ? async () => (await getToken()) as { token?: string | null } | null | undefined : null), [getToken]);
  if (team.isLoading || !team.data || !team.data.id || !chatToken) return null;
  return (
    <Column data-testid="quintor-chat">
      <QuintorHeading title={translateMessage("Chat") || "Chat"} />
      <Room>
        <QuintorChatRoomWidget
          applicationName="quintor"
          roomName={chatRoomName(team.data.id)}
          operator={license ?? ""}
          env={env ?? ""}
          language={lang}
          getToken={chatToken}
          navigate={navigate}
          chatWrapperStyle={wrapperStyle}
          pushHosts={pushHosts ?? undefined}
        />
      </Room>
    </Column>
  );
}
