import type { ReactNode } from "react";
import { NavLink } from "react-router";
import styled from "styled-components";
import { QuintorApplications } from "../core";
import { translateMessage } from "../i18n";
import { QuintorPictures } from "../theme";
import { BackgroundPicture, Spinner, Text } from "../ui-kit";

const TABS = [
  { to: "/", label: "Home", end: true },
  { to: "/missions", label: "Missions", end: false },
  { to: "/competition", label: "Competition", end: false },
  { to: "/ranking", label: "Ranking", end: false },
] as const;

const Frame = styled.div<{ $zentra: boolean }>`
  position: relative;
  display: flex;
  flex-direction: ${(props) => (props.$zentra ? "column" : "row")};
  height: 100%;
  min-height: 0;
  background: #004d99;
`;

const Nav = styled.nav<{ $zentra: boolean }>`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: ${(props) => (props.$zentra ? "row" : "column")};
  gap: 0.25em;
  padding: 1em 0.5em;
  width: ${(props) => (props.$zentra ? "auto" : "11em")};
  flex: none;
  order: ${(props) => (props.$zentra ? 2 : 0)};
  background: rgba(0, 26, 51, 0.75);
`;

const Tab = styled(NavLink)`
  display: block;
  padding: 0.75em 1em;
  border-radius: 0.5em;
  color: #cfe6ff;
  text-decoration: none;
  font-weight: 600;
  &.active {
    color: #fff;
    background: linear-gradient(90deg, #06c 0%, #00d5ff 100%);
  }
  &:hover:not(.active) {
    background: rgba(255, 255, 255, 0.08);
  }
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const Page = styled.main`
  position: relative;
  z-index: 1;
  flex: 1;
  min-width: 0;
  overflow-y: auto;
  padding: 1.5em;
`;

const ChatColumn = styled.aside`
  position: relative;
  z-index: 1;
  width: 20em;
  flex: none;
  padding: 1.5em 1em;
  background: rgba(0, 26, 51, 0.6);
  box-sizing: border-box;
`;

/** The view's frame: its tabs, the page, and on the desktop the chat column, over the stage's background. */
export function QuintorMainFrame({ application, children }: { application: string; children?: ReactNode }) {
  const zentra = application === QuintorApplications.ZENTRA;
  return (
    <Frame $zentra={zentra} data-testid="quintor-main-frame">
      <BackgroundPicture picture={QuintorPictures.standaloneCover} />
      <Nav $zentra={zentra} aria-label="Quintor">
        {TABS.map((tab) => (
          <Tab key={tab.to} to={tab.to} end={tab.end}>
            {translateMessage(tab.label)}
          </Tab>
        ))}
      </Nav>
      <Page>{children}</Page>
      {zentra ? null : (
        <ChatColumn data-testid="quintor-chat-column">
          <Text fontWeight={700}>{translateMessage("Chat")}</Text>
        </ChatColumn>
      )}
    </Frame>
  );
}

const Cover = styled.div`
  position: absolute;
  inset: 0;
  z-index: 50;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1.5em;
  background: radial-gradient(circle at 50% 40%, #0066cc 0%, #001a33 75%);
`;

/** What covers the frame until the edition's stage and the user's team are known. */
export function QuintorLoadingCover() {
  return (
    <Cover data-testid="quintor-loading" role="status" aria-live="polite">
      <Spinner />
      <Text fontSize="1.25em" fontWeight={600}>
        {translateMessage("Loading the competition")}
      </Text>
    </Cover>
  );
}
