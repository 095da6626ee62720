/*
 * Draws a game's text over up to two link buttons, and exports the scrolling column that a lobby's
 * page is built in. The component keeps no state: clicks go straight to the caller's handlers.
 */
import styled from "styled-components";
import { t } from "../../kit/services";

export interface GameDescriptionProps {
  description: string;
  /**
   * Draws nothing by itself: the link also needs seeMore, just as hasVideo needs playVideo.
   */
  hasMore?: boolean;
  seeMore?: () => void;
  hasVideo?: boolean;
  /**
   * Receives false from this component; the TV show's bar passes true for its own teaser.
   */
  playVideo?: (isTv: boolean) => void;
}

/** A tile lobby's page: its blocks one under the other, scrolling when the window is too low. */
export const LobbyPage = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  height: 100%;
  overflow-y: auto;
  color: #fff;
`;

/**
 * The padding counts in the maximum width, so the text gets at most 1220 − 24 = 1196 px.
 */
const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  box-sizing: border-box;
  max-width: 1220px;
  margin: 0 auto;
  padding: 10px 12px;
  font-size: 14px;
  line-height: 1.45;
  text-align: center;
  color: #e8eaf0;
`;

const Links = styled.div`
  display: flex;
  gap: 18px;
`;

const Link = styled.button`
  padding: 0;
  border: none;
  font: inherit;
  font-weight: 700;
  color: #ffd166;
  background: none;
  cursor: pointer;
  &:hover {
    text-decoration: underline;
  }
`;

/** A game's description with its "More infos" and "Watch teaser" links. */
export function GameDescription({ description, hasMore, seeMore, hasVideo, playVideo }: GameDescriptionProps) {
  return (
    <Box data-testid="game-description">
      <div>{description}</div>
      <Links>
        {hasMore && seeMore ? (
          <Link type="button" onClick={() => seeMore()}>
            {t("More infos")}
            {"\u00a0\u00a0⟩"}
          </Link>
        ) : null}
        {hasVideo && playVideo ? (
          <Link type="button" onClick={() => playVideo(false)}>
            {t("Watch teaser")}
          </Link>
        ) : null}
      </Links>
    </Box>
  );
}
