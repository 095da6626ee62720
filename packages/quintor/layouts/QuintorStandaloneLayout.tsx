/*
 * Frames the routes rendered through the Outlet according to the host's application: BackLayout on
 * desktop, a full-height cover with a round button on zentra, and nothing for other values. On
 * zentra the path then decides whether the page is centred or scrolls.
 */
import { Outlet, useLocation, useNavigate } from "react-router";
import styled from "styled-components";
import { QuintorApplications } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { BackLayout } from "./BackLayout";
import { QuintorPictures, themeOf } from "../theme";
import { AnimatedLayout, BackgroundPicture, CrossIcon } from "../ui-kit";

const Fill = styled.div`
  position: relative;
  height: 100%;
  background: ${(props) => themeOf(props).backgroundColor};
  color: #fff;
  overflow: hidden;
`;

/**
 * The z-index must stay above the 1 of Scrolling and Centred: Centred fills the whole height and
 * comes later in the markup, so it would otherwise cover the button and take its clicks.
 */
const UtilityButton = styled.button`
  position: absolute;
  z-index: 2;
  top: 4em;
  right: 5%;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${(props) => themeOf(props).utilityButton.width};
  height: ${(props) => themeOf(props).utilityButton.height};
  border-radius: 50%;
  border: 2px solid ${(props) => themeOf(props).utilityButton.borderColor};
  background: ${(props) => themeOf(props).utilityButton.backgroundColor};
  cursor: pointer;
`;

/**
 * Anchored to the bottom and 7em short of the full height, which leaves a strip at the top for the
 * button placed at 4em.
 */
const Scrolling = styled.div`
  position: absolute;
  z-index: 1;
  left: 0;
  right: 0;
  bottom: 0;
  height: calc(100% - 7em);
  overflow-y: auto;
  padding: 1em;
  box-sizing: border-box;
`;

const Centred = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  padding: 1em;
  box-sizing: border-box;
`;

/** The pages outside the tabs: the desktop's frame, or on zentra a cover with a round button home. */
export function QuintorStandaloneLayout() {
  const { application } = useQuintorHost();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  if (application === QuintorApplications.DESKTOP) {
    return (
      <BackLayout>
        <Outlet />
      </BackLayout>
    );
  }
  if (application !== QuintorApplications.ZENTRA) return null;
  // The match is exact, so a path such as "/error/x" scrolls. The two wrappers are different
  // component types, so moving between them remounts the page inside.
  const Content = pathname === "/error" ? Centred : Scrolling;
  return (
    <AnimatedLayout>
      <Fill data-testid={pathname === "/error" ? "quintor-centred-layout" : "quintor-scrolling-layout"}>
        <BackgroundPicture picture={QuintorPictures.standaloneCover} />
        <UtilityButton type="button" onClick={() => navigate("/")} aria-label={translateMessage("Home") || "Home"}>
          <CrossIcon />
        </UtilityButton>
        <Content>
          <Outlet />
        </Content>
      </Fill>
    </AnimatedLayout>
  );
}
