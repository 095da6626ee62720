/*
 * Stacks the route's children above the tab bar, inside the frame and background hook borrowed
 * from the desktop layout.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { NavigationTabs } from "../navigation";
import { AnimatedLayout } from "../ui-kit";
import { MainFrame, useMainBackground } from "./QuintorDesktopLayout";

/**
 * With min-height 0 this flex item may shrink below its content's height, so a long page scrolls
 * here instead of pushing the bar down.
 */
const Content = styled.main`
  position: relative;
  z-index: 1;
  flex: 1;
  min-height: 0;
  display: flex;
  flex-direction: column;
  overflow-y: auto;
  padding: 1em;
  box-sizing: border-box;
`;

/** The zentra client's main routes: the route's content, then the navigation bar under it. */
export function QuintorMobileLayout({ children }: { children?: ReactNode }) {
  const picture = useMainBackground("zentra");
  return (
    <AnimatedLayout>
      <MainFrame $picture={picture} $column data-testid="quintor-main-frame" data-background={picture ?? "blue"}>
        <Content>{children}</Content>
        <NavigationTabs />
      </MainFrame>
    </AnimatedLayout>
  );
}
