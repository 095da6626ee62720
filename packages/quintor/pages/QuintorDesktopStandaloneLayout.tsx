/*
 * Lays out a page as a fixed picture on the left and a scrolling column on the right, with the
 * link home above the content.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { QuintorPictures } from "../theme";
import { BackChevron } from "../ui-kit";

const Frame = styled.div`
  display: flex;
  height: 100%;
  background: #001a33;
`;

/**
 * Takes 34% of the frame up to 28em: at a 16px font, a 1000px frame gives 340px and a 1600px frame
 * stops at 448px.
 */
const Picture = styled.div`
  position: relative;
  width: 34%;
  max-width: 28em;
  flex: none;
  background: url("${QuintorPictures.desktopStandalone}") center / cover no-repeat;
`;

/**
 * min-width: 0 lets the column become narrower than its content, and overflow-y makes long pages
 * scroll here while the picture stays put.
 */
const Column = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 1.5em 2em;
  overflow-y: auto;
  background: #004d99;
`;

const Back = styled(Link)`
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
  align-self: flex-start;
  color: #fff;
  font-weight: 700;
  text-decoration: none;
  padding: 0.25em 0.5em;
  border-radius: 0.5em;
  &:hover,
  &:focus-visible {
    background: rgba(255, 255, 255, 0.1);
    outline: none;
  }
`;

/** The desktop's frame of the pages outside the tabs: a "Back" link home, a picture and the page beside it. */
export function QuintorDesktopStandaloneLayout({ children }: { children?: ReactNode }) {
  return (
    <Frame data-testid="quintor-desktop-standalone">
      <Picture aria-hidden="true" />
      <Column>
        <Back to="/">
          <BackChevron />
          {translateMessage("Back")}
        </Back>
        {children}
      </Column>
    </Frame>
  );
}
