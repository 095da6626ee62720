/*
 * Arranges the challenge blocks in one of two layouts, picked by the application held in the
 * store. The blocks get no props from here; this component only decides their place and what a
 * loader replaces while `isLoading` is set.
 */
import styled from "styled-components";
import { ChallengePrizepool, ChallengeTypeSwitch, MonthlyFinalCard } from "../../blocks";
import { ClubsLoader } from "../../kit";
import { useClubsSelector } from "../../store";
import { ScreenColumn, ScreenColumns } from "../layout";
import { ChallengeRanking } from "./ChallengeRanking";

const Centre = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 12em;
`;

const Loading = () => (
  <Centre>
    <ClubsLoader />
  </Centre>
);

/** The club's monthly challenges: type, prize pool and final at the side, the month's ranking in the middle, the chat. */
export function ChallengesPage({ isChatEnabled, isLoading }: { isChatEnabled: boolean; isLoading: boolean }) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  // A single column without the chat flag, where the loader replaces everything below the type
  // switch. The final card comes before the prize pool here, the reverse of the side column below.
  if (application === "zentra")
    return (
      <ScreenColumn testId="clubs-challenges">
        <ChallengeTypeSwitch />
        {isLoading ? (
          <Loading />
        ) : (
          <>
            <MonthlyFinalCard />
            <ChallengePrizepool />
            <ChallengeRanking />
          </>
        )}
      </ScreenColumn>
    );
  // Only the centre waits for loading; the side blocks are mounted at once.
  return (
    <ScreenColumns
      testId="clubs-challenges"
      isChatEnabled={isChatEnabled}
      side={
        <>
          <ChallengeTypeSwitch />
          <ChallengePrizepool />
          <MonthlyFinalCard />
        </>
      }
    >
      {isLoading ? <Loading /> : <ChallengeRanking />}
    </ScreenColumns>
  );
}
