import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getEnabledNavigationItems } from "@brelvox/foundation/states/lobbies";
import { getBranding } from "@brelvox/foundation/states/lobbyvelocca";
import { getName } from "@brelvox/foundation/states/operator";
import { getMoneyType } from "@brelvox/foundation/states/options";
import { getLanguageBackend, hasFeature } from "@brelvox/foundation/states/user";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { getNavigationSpacing, getNavigationTileHeight, LobbiesNavigationItem } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { get } from "@brelvox/foundation/url";
import { HomeIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { VeloccaJackpotCounters } from "../../kit/counters";
import { MILESTONE_BRANDING } from "./navigationBar";
import { getColumnGradient, getTileLook } from "./tilePictures";
import { TvShowStartBanner } from "./TvShowStartBanner";

/** The feature that doubles the miles of zipfold games. */
export const ZIPFOLD_MILES_X2_FEATURE = "zipfoldMilesX2";
/** Below this tile unit the TV show banner uses its small font. */
const SMALL_BANNER_UNIT = 0.8;

export interface LobbiesNavigationTilesProps {
  bounds: SceneBounds;
  portrait: boolean;
  unit: number;
  selectedItemId: string | null;
  veloccaBranding: string;
}

export interface LobbiesNavigationTilesView extends LobbiesNavigationTilesProps {
  items: readonly string[];
  opid: string | null;
  /** the user's language: a change draws the logos again in it */
  language: string;
  soccerType: string | null;
  hasZipfoldMilesX2: boolean;
  isTavrikOpen: boolean;
  navigate: (route: string) => void;
}

const Bar = styled.nav<{ $padding: number }>`
  display: flex;
  flex-direction: column;
  gap: ${(props) => props.$padding}px;
  box-sizing: border-box;
  height: 100%;
  overflow: hidden;
`;

const Column = styled.div<{ $padding: number }>`
  display: flex;
  flex-direction: column;
  gap: ${(props) => props.$padding}px;
  flex: 1 1 auto;
  min-height: 0;
  padding: ${(props) => props.$padding}px;
  border-radius: 12px;
`;

const Tile = styled.button<{ $selected: boolean; $background: string }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  gap: 6px;
  box-sizing: border-box;
  width: 100%;
  padding: 4px;
  overflow: hidden;
  border: 2px solid ${(props) => (props.$selected ? yellow : "#ffffff1a")};
  border-radius: 10px;
  background: ${(props) => props.$background};
  box-shadow: ${(props) => (props.$selected ? `0 0 12px ${yellow}66` : "none")};
  color: #fff;
  font-weight: 800;
  font-style: italic;
  line-height: 1.05;
  text-align: center;
  text-transform: uppercase;
  text-shadow: 0 1px 3px #000c;
  cursor: pointer;
  &:hover {
    border-color: ${(props) => (props.$selected ? yellow : "#ffffff66")};
  }
`;

const Logo = styled.span`
  max-width: 100%;
  overflow-wrap: anywhere;
`;

const Sticker = styled.span`
  position: absolute;
  top: 4px;
  right: 4px;
  padding: 1px 5px;
  border-radius: 8px;
  background: ${yellow};
  color: #000;
  font-size: 10px;
  font-style: normal;
  text-shadow: none;
`;

const Overlay = styled.div`
  position: absolute;
  inset: auto 0 6px 0;
  display: flex;
  justify-content: center;
  pointer-events: none;
`;

/**
 * The navigation column: the home tile, then one tile per lobby open to the
 * user, each as high as its kind and the column's unit say. A click
 * navigates to the lobby's route, which selects it.
 */
/** The widest a bold capital takes, in ems, and the room a tile keeps on each side of its name. */
const CAPITAL_WIDTH_EM = 0.72;
const TILE_TEXT_MARGIN = 6;

/** The font size of a tile's name: the column's, made smaller when the name's longest word would not fit the tile's width. */
export function getTileFontSize(label: string, fontSize: number, tileWidth: number): number {
  const longest = Math.max(1, ...label.split(/\s+/).map((word) => word.length));
  return Math.min(fontSize, Math.max(6, (tileWidth - 2 * TILE_TEXT_MARGIN) / (longest * CAPITAL_WIDTH_EM)));
}

export function LobbiesNavigationTilesScreen(view: LobbiesNavigationTilesView) {
  const { bounds, portrait, unit, selectedItemId, veloccaBranding, items, opid, soccerType, hasZipfoldMilesX2, isTavrikOpen, navigate } = view;
  const milestone = veloccaBranding === MILESTONE_BRANDING;
  const padding = getNavigationSpacing(portrait);
  const fontSize = Math.max(9, Math.min(22, (portrait ? 11 : 15) * unit));
  const input = { veloccaBranding, isTavrikOpen, soccerType };
  const heightOf = (item: string) => getNavigationTileHeight(item, unit, portrait, milestone);

  const stops: Array<{ color: string; centre: number }> = [];
  let top = padding;
  for (const item of items) {
    const height = heightOf(item);
    stops.push({ color: `${getTileLook(item, input).color}55`, centre: top + height / 2 });
    top += height + padding;
  }

  const tile = (item: string) => {
    const picture = getTileLook(item, input);
    const velocca = item === LobbiesNavigationItem.LOBBY_VELOCCA;
    const label = t(picture.logo);
    const size = getTileFontSize(label, item === LobbiesNavigationItem.LOBBY_HOME ? fontSize * 0.9 : fontSize, bounds.width - 2 * padding);
    return (
      <Tile
        key={item}
        type="button"
        data-item={item}
        aria-label={label}
        aria-current={selectedItemId === item ? "page" : undefined}
        $selected={selectedItemId === item}
        $background={picture.background}
        style={{ height: heightOf(item), fontSize: size }}
        onClick={() => navigate(item)}
      >
        {item === LobbiesNavigationItem.LOBBY_HOME ? <HomeIcon size={Math.round(fontSize * 1.3)} /> : null}
        {velocca && milestone ? (
          <VeloccaJackpotCounters bounds={{ x: 0, y: 0, width: bounds.width - 2 * padding, height: heightOf(item) }} isPortrait={portrait} opid={opid} />
        ) : (
          <Logo>{label}</Logo>
        )}
        {item === LobbiesNavigationItem.LOBBY_ZIPFOLD && hasZipfoldMilesX2 ? <Sticker>{t("Miles x2")}</Sticker> : null}
        {velocca && veloccaBranding === "tv-phase2" ? (
          <Overlay>
            <TvShowStartBanner isDesktop smallFont={portrait || unit < SMALL_BANNER_UNIT} />
          </Overlay>
        ) : null}
      </Tile>
    );
  };

  return (
    <Bar $padding={padding} data-testid="lobbies-navigation" data-portrait={portrait}>
      {tile(LobbiesNavigationItem.LOBBY_HOME)}
      <Column $padding={padding} style={{ background: getColumnGradient(stops, top) }}>
        {items.map(tile)}
      </Column>
    </Bar>
  );
}

/** The tiles, bound to the four lobby models that may close their lobby, the user, the features, the options, the operator and the router. */
export const LobbiesNavigationTiles = connect(
  ([velocca, stintor, plimmo, zipfold, user, features, options, operator, router], props: LobbiesNavigationTilesProps) => {
    const userState = user?.getState() as { isVeloccaTavrikOpen?: boolean | null; veloccaSoccerType?: string | null } | undefined;
    const featuresState = features?.getState() as never;
    return {
      ...props,
      items: getEnabledNavigationItems(velocca?.getState() as never, stintor?.getState() as never, plimmo?.getState() as never, zipfold?.getState() as never, featuresState, user?.getState() as never),
      opid: getName(operator?.getState() as never),
      language: getLanguageBackend(user?.getState() as never),
      veloccaBranding: getBranding(velocca?.getState() as never, options?.getState() as never, user?.getState() as never, featuresState) || props.veloccaBranding,
      soccerType: userState?.veloccaSoccerType ?? null,
      hasZipfoldMilesX2: getMoneyType(options?.getState() as never) === "real" && hasFeature(featuresState, ZIPFOLD_MILES_X2_FEATURE),
      isTavrikOpen: userState?.isVeloccaTavrikOpen === true,
      navigate: (route: string) => void router?.navigate(get(route)).catch(() => undefined),
    };
  },
  [ModelType.LOBBY_VELOCCA, ModelType.LOBBY_STINTOR, ModelType.LOBBY_PLIMMO, ModelType.LOBBY_ZIPFOLD, ModelType.USER, ModelType.FEATURES, ModelType.OPTIONS, ModelType.OPERATOR, ModelType.ROUTER],
)(LobbiesNavigationTilesScreen);
