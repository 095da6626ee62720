/*
 * Shows the chat room of the user's club inside a card, joining the host's token and navigation
 * functions, the view settings from the store and the club query. The club's id names the room.
 * Until all the required values are there, nothing is rendered.
 */
import { useMemo } from "react";
import { ChatRoomWidget } from "@brelvox/talvex";
import styled from "styled-components";
import { useClubsHost } from "../host";
import { ClubsHeaderBar } from "../kit";
import { useUserClub } from "../queries";
import { useClubsSelector } from "../store";
import { clubsTheme } from "../theme";

const Card = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 14em;
  border-radius: 0.5em;
  overflow: hidden;
  background: ${clubsTheme.palette.background.panel};
`;

const Room = styled.div`
  position: relative;
  flex: 1;
  min-height: 0;
`;

/**
 * Kept outside the component so that each render passes the same object.
 */
const wrapperStyle = { overflow: "hidden", height: "100%" } as const;

/** The club's chat room, once the club and the view's licence, language and environment are known. */
export function ClubsChatPanel() {
  const { getToken, navigate, pushHosts } = useClubsHost();
  const { license, lang, env } = useClubsSelector((state) => state.clubsApp);
  const club = useUserClub();
  // Turns an undefined token into null and keeps one function identity for as long as the host's
  // getToken is the same.
  const chatToken = useMemo(() => (getToken ? async () => (await getToken()) ?? null : null), [getToken]);
  // A successful query may still hold no club, so the data is checked as well; pushHosts is
  // optional and does not hold the panel back.
  if (!club.isSuccess || !club.data || !license || !lang || !env || !chatToken) return null;
  return (
    <Card data-testid="clubs-chat">
      <ClubsHeaderBar label="Chat" labelProps={{ style: { textAlign: "center" } }} />
      <Room>
        <ChatRoomWidget
          applicationName="clubs"
          roomName={`CLUB-${club.data.id}`}
          operator={license}
          language={lang}
          env={env}
          getToken={chatToken}
          navigate={navigate}
          chatWrapperStyle={wrapperStyle}
          pushHosts={pushHosts ?? undefined}
        />
      </Room>
    </Card>
  );
}
