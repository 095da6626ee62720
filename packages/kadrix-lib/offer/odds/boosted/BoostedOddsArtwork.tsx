import { useContext, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { getBettingLanguage } from "../../../i18n/translator";
import { SpriteSheetPlayer } from "../../../ui-kit/sprites/SpriteSheetPlayer";
import { useMeasuredSize } from "../useMeasuredSize";
import { chooseByMatch, headerImagesOf, spriteSheetsOf } from "./boostedArtwork";
import { BoostedOddsCardContext } from "./BoostedOddsCardContext";

/** The artwork plays 1 s after it is shown, then again 4 s after each run. */
export const ARTWORK_START_DELAY_MS = 1000;
export const ARTWORK_REPLAY_DELAY_MS = 4000;
export const ARTWORK_RUN_MS = 500;

const Frame = styled.div`
  width: 100%;
  line-height: 0;
  & img {
    width: 100%;
    border-radius: 0.5em;
  }
`;

/** The animated banner of a boosted card: the offer's picture when it has one, else a sprite sheet chosen by the match. */
export function BoostedOddsArtwork() {
  const card = useContext(BoostedOddsCardContext);
  const frame = useRef<HTMLDivElement>(null);
  const size = useMeasuredSize(frame, !card.isCompact && !card.image);
  const [playing, setPlaying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    timer.current = setTimeout(() => setPlaying(true), ARTWORK_START_DELAY_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  if (card.isCompact) return null;
  if (card.image) return <Frame>{<img src={card.image} alt="" />}</Frame>;
  const sheet = chooseByMatch(spriteSheetsOf(getBettingLanguage() ?? "fr", card.tournamentId), card.matchId);
  const width = size?.width ?? 0;
  return (
    <Frame ref={frame} className="boosted-odds-artwork">
      {sheet && width > 0 && (
        <SpriteSheetPlayer
          url={sheet}
          columnCount={3}
          rowCount={5}
          duration={ARTWORK_RUN_MS}
          keepRatio
          width={width}
          play={playing}
          onDone={() => {
            setPlaying(false);
            timer.current = setTimeout(() => setPlaying(true), ARTWORK_REPLAY_DELAY_MS);
          }}
        />
      )}
    </Frame>
  );
}

const Header = styled.div<{ $image: string | null }>`
  position: absolute;
  inset: 0;
  border-radius: inherit;
  background: ${({ $image }) => ($image ? `url("${$image}") center / cover no-repeat` : "none")};
  pointer-events: none;
  &::after {
    content: "";
    position: absolute;
    inset: 0;
    border-radius: inherit;
    background: linear-gradient(to bottom, transparent 30%, #00000099);
  }
`;

/** The card's background picture: the offer's, else one chosen by the match for its tournament; it hands it to the card. */
export function BoostedOddsHeaderImage() {
  const card = useContext(BoostedOddsCardContext);
  const shown = card.image ?? chooseByMatch(headerImagesOf(card.tournamentId), card.matchId);
  const { setImage } = card;
  useEffect(() => {
    setImage(shown);
  }, [shown, card.matchId, setImage]);
  return <Header className="boosted-odds-header" $image={card.isCompact ? null : shown} />;
}
