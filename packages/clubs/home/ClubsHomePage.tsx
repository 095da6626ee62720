import styled from "styled-components";
import { ClubsChatPanel } from "../frame";
import { ClubRankingsBlock } from "./ClubRankingsBlock";
import { ClubWelcomeCard } from "./ClubWelcomeCard";
import { NextRoundsBlock } from "./NextRoundsBlock";
import { PromotionsCarousel } from "./PromotionsCarousel";

const Page = styled.div`
  display: flex;
  flex-direction: row;
  gap: 1em;
  flex: 1;
  min-height: 0;
  padding: 1.5em;
  box-sizing: border-box;
  overflow-y: auto;
`;

const Main = styled.div<{ $panel: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 2em;
  width: ${(props) => (props.$panel ? "calc(100% - 21em)" : "100%")};
  min-width: 0;
`;

/** The right panel stays in sight while the row scrolls, the chat taking the height the promotions leave. */
const Panel = styled.aside`
  position: sticky;
  top: 0;
  align-self: flex-start;
  display: flex;
  flex-direction: column;
  gap: 1em;
  width: 20em;
  height: 100%;
  min-height: 0;
  flex: none;
`;

/** The desktop's home: welcome, next rounds and rankings, and beside them the promotions and the chat. */
export function ClubsHomePage({ isChatEnabled, hasPromotions }: { isChatEnabled: boolean; hasPromotions: boolean }) {
  const panel = isChatEnabled || hasPromotions;
  return (
    <Page data-testid="clubs-home">
      <Main $panel={panel}>
        <ClubWelcomeCard compact={false} />
        <NextRoundsBlock compact={false} />
        <ClubRankingsBlock compact={false} />
      </Main>
      {panel ? (
        <Panel>
          <PromotionsCarousel />
          {isChatEnabled ? <ClubsChatPanel /> : null}
        </Panel>
      ) : null}
    </Page>
  );
}
