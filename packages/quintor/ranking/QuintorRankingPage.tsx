import styled from "styled-components";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { LeaderboardFilter } from "./LeaderboardFilter";
import { RankingContent } from "./RankingContent";

const Header = styled.div<{ $desktop: boolean }>`
  background: rgba(0, 26, 51, 0.5);
  border-radius: ${(props) => (props.$desktop ? "1em 1em 0 0" : 0)};
  h2 {
    margin: 0;
    padding: 1.5em 0;
    font-size: 2em;
    font-weight: 800;
    font-style: italic;
    text-transform: uppercase;
    text-align: center;
  }
`;

/** The ranking's title over its filter. */
export function RankingHeader() {
  const { application } = useQuintorHost();
  return (
    <Header $desktop={application === "desktop"}>
      <h2>{translateMessage("Ranking")}</h2>
      <LeaderboardFilter />
    </Header>
  );
}

const Page = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

/** The "ranking" route: the header and filter, then the selected stage's ranking. */
export function QuintorRankingPage() {
  return (
    <Page data-testid="quintor-ranking">
      <RankingHeader />
      <RankingContent />
    </Page>
  );
}
