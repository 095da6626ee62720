import styled from "styled-components";
import { SpriteSheetPlayer } from "../../../ui-kit/sprites/SpriteSheetPlayer";
import { useStoreSelector } from "../../../views/storeSelector";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { characterArtworkOf, SPRITE_COLUMNS, SPRITE_ROWS, SUPERCHARGED_ROOM_PICTURE } from "./superchargedArtwork";
import { selectSubLevelIndex } from "./superchargedDerived";

const Scene = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 12em;
  display: flex;
  align-items: flex-end;
  justify-content: center;
  background: url("${SUPERCHARGED_ROOM_PICTURE}") center / cover no-repeat;
  .supercharged-character {
    position: relative;
  }
`;

/** One pass over the character's idle loop. */
const IDLE_LOOP_MS = 1600;
/** The pixels of one em of the character's width. */
const EM_PX = 16;

/** The room's scene with the character of the bettor's level and stage lifting in a loop (none without an entry). */
export function SuperchargedIdleScene() {
  const levelIndex = useStoreSelector(S.selectLevelIndex);
  const subLevelIndex = useStoreSelector(selectSubLevelIndex);
  const character = characterArtworkOf(levelIndex, subLevelIndex);
  return (
    <Scene className="supercharged-idle" data-testid="supercharged-idle" data-level={levelIndex} data-sub-level={subLevelIndex}>
      {character ? (
        <div className="supercharged-character" style={{ width: `${character.width}em`, left: `${character.x}em`, bottom: `${character.y}em` }}>
          <SpriteSheetPlayer url={character.path} rowCount={SPRITE_ROWS} columnCount={SPRITE_COLUMNS} width={Math.round(character.width * EM_PX)} duration={IDLE_LOOP_MS} loop play keepRatio />
        </div>
      ) : null}
    </Scene>
  );
}
