/*
 * Decides what the home path shows from the state of four queries, the chat membership, the
 * address and the application. The queries are watched here, so one loader covers the first loads
 * before any block is drawn. The chat is opened through the address: the mobile home's button
 * links to the same path with `?chat`, and the route then draws the panel in place of the home.
 */
import { Link, useSearchParams } from "react-router";
import styled from "styled-components";
import { ClubsChatPanel } from "../frame";
import { ClubRankingsBlock, ClubsHomePage, ClubWelcomeCard, NextRoundsBlock, PromotionsCarousel } from "../home";
import { ChatIcon, ClubsLoader, MyClubTitle } from "../kit";
import { useChampionshipSummary, useClubMembership, useClubNextRounds, usePromotions, useUserClub } from "../queries";
import { useClubsSelector } from "../store";
import { clubsTheme } from "../theme";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

const ChatButton = styled(Link)`
  position: fixed;
  right: 1em;
  bottom: 5em;
  z-index: 6;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 3.25em;
  height: 3.25em;
  border-radius: 50%;
  background: ${clubsTheme.palette.red.ruddy};
  color: #fff;
  font-size: 1.1em;
`;

/**
 * The button only changes the address; ClubsHomeRoute reads it and swaps this column for the chat
 * panel.
 */
function MobileHome({ isChatEnabled }: { isChatEnabled: boolean }) {
  return (
    <Column data-testid="clubs-mobile-home">
      <MyClubTitle />
      <ClubWelcomeCard />
      <NextRoundsBlock />
      <ClubRankingsBlock />
      <PromotionsCarousel />
      {isChatEnabled ? (
        <ChatButton to="/?chat" aria-label="Chat">
          <ChatIcon />
        </ChatButton>
      ) : null}
    </Column>
  );
}

const Centre = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 12em;
`;

/** The home route: the loader on the first loads, the chat alone when asked, else the application's home. */
export function ClubsHomeRoute() {
  const [search] = useSearchParams();
  const application = useClubsSelector((state) => state.clubsApp.application);
  const club = useUserClub();
  const rounds = useClubNextRounds();
  const promotions = usePromotions();
  const summary = useChampionshipSummary();
  const { isClubChatEnabled } = useClubMembership();
  // Only first loads count: in React Query `isLoading` is false during a refetch that already has
  // data, so the page stays up. A query that has failed does not hold the loader either.
  const loading = club.isLoading || (rounds.isLoading && !rounds.isError) || promotions.isLoading || (summary.isLoading && !summary.isError);
  // `isPending` also covers a club query that has no data and is not fetching, which `isLoading`
  // alone would let through.
  if (loading || club.isPending)
    return (
      <Centre>
        <ClubsLoader />
      </Centre>
    );
  // Both conditions are needed: `?chat` with the chat disabled falls through to the home. Tested
  // before the application, so it holds for the mobile home as well.
  if (search.has("chat") && isClubChatEnabled) return <ClubsChatPanel />;
  if (application === "zentra") return <MobileHome isChatEnabled={isClubChatEnabled} />;
  // Promotions that failed to load count as none, so the page is still drawn.
  return <ClubsHomePage isChatEnabled={isClubChatEnabled} hasPromotions={(promotions.data ?? []).length > 0} />;
}
