import type { ReactNode } from "react";
import { useLocation } from "react-router";
import styled from "styled-components";
import { NavigationTabs, QuintorChatPage } from "../navigation";
import { currentStage, useQuintorSelector } from "../store";
import { stageBackground } from "../theme";
import { AnimatedLayout } from "../ui-kit";

/** The routes drawn over plain blue rather than the stage's picture. */
const BLUE_ROUTES: Record<"desktop" | "zentra", readonly string[]> = {
  desktop: ["/ranking", "/missions", "/competition"],
  zentra: ["/ranking", "/missions", "/competition", "/chat"],
};

/** The main layouts' background: plain blue on some routes, the current stage's picture on the others. */
export function useMainBackground(application: "desktop" | "zentra"): string | null {
  const { pathname } = useLocation();
  const stage = useQuintorSelector(currentStage);
  return BLUE_ROUTES[application].includes(pathname) ? null : stageBackground(stage, application);
}

export const MainFrame = styled.div<{ $picture: string | null; $column: boolean }>`
  position: relative;
  display: flex;
  flex-direction: ${(props) => (props.$column ? "column" : "row")};
  height: 100%;
  min-height: 0;
  background: ${(props) => (props.$picture ? `linear-gradient(rgba(0, 26, 51, 0.55), rgba(0, 26, 51, 0.55)), url("${props.$picture}") center / cover no-repeat, #004d99` : "#004d99")};
`;

const Page = styled.main`
  position: relative;
  z-index: 1;
  flex: 1;
  min-width: 0;
  min-height: 0;
  display: flex;
  flex-direction: column;
  overflow-y: auto;
  padding: 1.5em;
  box-sizing: border-box;
  > * {
    flex: none;
  }
  > [data-testid="quintor-ranking"] {
    flex: 1;
  }
`;

const ChatColumn = styled.aside`
  position: relative;
  z-index: 1;
  width: 22em;
  flex: none;
  padding: 1.5em 1em;
  background: rgba(0, 26, 51, 0.6);
  box-sizing: border-box;
`;

/** The desktop's main routes: the navigation, the route's content, and the team's chat beside them. */
export function QuintorDesktopLayout({ children }: { children?: ReactNode }) {
  const picture = useMainBackground("desktop");
  return (
    <AnimatedLayout>
      <MainFrame $picture={picture} $column={false} data-testid="quintor-main-frame" data-background={picture ?? "blue"}>
        <NavigationTabs />
        <Page>{children}</Page>
        <ChatColumn data-testid="quintor-chat-column">
          <QuintorChatPage />
        </ChatColumn>
      </MainFrame>
    </AnimatedLayout>
  );
}
