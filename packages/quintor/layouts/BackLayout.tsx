/*
 * Draws a route's content in a right-hand column over a full-height picture, with a link to "/"
 * pinned at the top left. The content comes in as children, and the layout holds no state.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { QuintorPictures } from "../theme";
import { AnimatedLayout, BackChevron } from "../ui-kit";

/**
 * Being positioned, the frame is what the absolutely placed link measures its offsets from. The
 * picture scales to the frame's height, so the dark blue shows wherever its width falls short.
 */
const Frame = styled.div`
  position: relative;
  height: 100%;
  max-width: 2000px;
  margin: 0 auto;
  display: flex;
  justify-content: flex-end;
  background: url("${QuintorPictures.desktopStandalone}") left center / auto 100% no-repeat, #001a33;
`;

const Back = styled(Link)`
  position: absolute;
  top: 1.5em;
  left: 1.5em;
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
  padding: 0.5em 1em;
  color: #fff;
  font-weight: 700;
  text-decoration: none;
  border-radius: 2em;
  background: rgba(0, 26, 51, 0.6);
  &:hover,
  &:focus-visible {
    background: rgba(0, 26, 51, 0.85);
    outline: none;
  }
`;

/**
 * The 40% width applies only to frames 62.5em to 100em wide: a 50em frame gets 25em, a 120em one
 * 40em.
 */
const Column = styled.div`
  width: 40%;
  min-width: 25em;
  max-width: 40em;
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 1.5em 2em;
  overflow-y: auto;
  box-sizing: border-box;
  background: #004d99;
`;

/** The desktop's secondary routes: a "Back" button home over the picture, the route's content in the right column. */
export function BackLayout({ children }: { children?: ReactNode }) {
  return (
    <AnimatedLayout>
      <Frame data-testid="quintor-desktop-standalone">
        <Back to="/">
          <BackChevron />
          {translateMessage("Back")}
        </Back>
        <Column>{children}</Column>
      </Frame>
    </AnimatedLayout>
  );
}
