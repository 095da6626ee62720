import { Outlet } from "react-router";
import styled from "styled-components";
import { ClubsPictures } from "../theme";
import { ClubsBottomTabBar, ClubsTabBar } from "./tabs";

const Desktop = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  background: #0b0d14 url("${ClubsPictures.desktopBackground}") center / cover no-repeat fixed;
`;

const Content = styled.div`
  flex: 1;
  min-height: 0;
  display: flex;
  flex-direction: column;
  overflow: auto;
`;

export function ClubsDesktopFrame({ isDenied }: { isDenied: boolean }) {
  return (
    <Desktop data-testid="clubs-desktop-frame">
      {isDenied ? null : <ClubsTabBar />}
      <Content>
        <Outlet />
      </Content>
    </Desktop>
  );
}

const Mobile = styled.div<{ $chat: boolean }>`
  height: calc(100% - 8em);
  min-height: calc(100% - 8em);
  overflow-x: hidden;
  overflow-y: auto;
  padding: 3.5em ${(props) => (props.$chat ? "0.25em" : "1em")} 4.5em;
  background: #0b0d14 url("${ClubsPictures.mobileBackground}") center / cover no-repeat fixed;
`;

const Sticky = styled.div`
  position: sticky;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: 5;
`;

export function ClubsMobileFrame({ displayChat, isDenied }: { displayChat: boolean; isDenied: boolean }) {
  return (
    <>
      <Mobile $chat={displayChat} data-testid="clubs-mobile-frame">
        <Outlet />
      </Mobile>
      {isDenied ? null : (
        <Sticky>
          <ClubsBottomTabBar />
        </Sticky>
      )}
    </>
  );
}

/** The frame of every screen: the desktop's or the mobile's by application. */
export function ClubsFrame({ application, displayChat, isDenied }: { application: string | null | undefined; displayChat: boolean; isDenied: boolean }) {
  if (application === "desktop") return <ClubsDesktopFrame isDenied={isDenied} />;
  if (application === "zentra") return <ClubsMobileFrame displayChat={displayChat} isDenied={isDenied} />;
  return <div>Invalid application</div>;
}
