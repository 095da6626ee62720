/*
 * Lays out the profiles window as two columns: the search header above the player list on the
 * left, the selected player on the right. The parts get no props from here and meet only through
 * the profiles model: a click in the search results or the list sends setSelectedPlayer, and the
 * content reads selectedPlayer from that model's state.
 */
import styled from "styled-components";
import { ErrorBoundary } from "../../kit/services";
import { ProfilesContent } from "./ProfilesContent";
import { ProfilesList } from "./ProfilesList";
import { ProfilesSearch } from "./ProfilesSearch";

export const PROFILES_LIST_WIDTH = 300;

const Frame = styled.div`
  height: 100%;
  overflow-y: auto;
`;

/**
 * Below 800 by 400 pixels the parts stop shrinking and the frame around them scrolls.
 */
const Parts = styled.div`
  display: flex;
  box-sizing: border-box;
  height: 100%;
  min-width: 800px;
  min-height: 400px;
  color: #ffffff;
  background: #12151fcc;
`;

const Left = styled.div`
  display: flex;
  flex-direction: column;
  flex: 0 0 ${PROFILES_LIST_WIDTH}px;
  min-height: 0;
  border-right: 1px solid #ffffff14;
`;

/** The profiles window: the lists of known players and a search on the left, the selected player on the right. */
export function ProfilesWindow() {
  return (
    <Frame data-testid="profiles-window">
      <Parts>
        <Left>
          <ErrorBoundary name="ProfilesHeader">
            <ProfilesSearch />
          </ErrorBoundary>
          <ErrorBoundary name="ProfilesList">
            <ProfilesList />
          </ErrorBoundary>
        </Left>
        <ErrorBoundary name="ProfilesContent">
          <ProfilesContent />
        </ErrorBoundary>
      </Parts>
    </Frame>
  );
}
