import { useEffect, useState, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";
import { assetUrl } from "@brelvox/foundation/styles";
import type { VeloccaTileEvent } from "@brelvox/foundation/states/lobbyvelocca";
import { VeloccaTheme } from "@brelvox/foundation/types/formats";
import { SpriteSheetAnimation } from "../../kit/animation";
import { LoadingDots } from "../../kit/services";
import { LockIcon } from "../../kit/icons";
import { getEventSticker } from "./eventStickers";

/** The widest the grid lays its five tiles over. */
const GRID_MAX_WIDTH = 1220 - 12;
const BASE_TILE = 228;
const BASE_FONT = 14;

export const BEACON_SPRITE = "images/lobby/velocca/beacon.svg";
export const TV_BACKGROUND = "images/lobby/velocca/tv-background.svg";
export const TV_LOGO = "images/lobby/velocca/tv-logo.svg";

/** The sizes of the grid for a width: tile, text and beacon, in pixels. */
export function getTileGeometry(contentWidth: number): { tileSize: number; fontSize: number; beaconSize: number; margin: number } {
  const tileSize = Math.max(0, Math.floor(Math.min(contentWidth, GRID_MAX_WIDTH) / 5));
  return { tileSize, fontSize: Math.floor((BASE_FONT * tileSize) / BASE_TILE), beaconSize: Math.floor(tileSize / 5.6), margin: (2 * tileSize) / 100 };
}

/** The colours of the tiles, chosen by the lobby's branding. */
export interface TileColors {
  color: string;
  colorHover: string;
  colorSelected: string;
  borderBackgroundColor: string;
  removeBorderWhenSelected?: boolean;
  hasBorder?: boolean;
  fontColor: string;
  fontColorSelected: string;
  fontColorBuyin: string;
  fontColorBuyinSelected: string;
  colorAlertHover?: string;
  fontAlertColor?: string;
  fontAlertColorSelected?: string;
  alertBorderColor?: string;
}

/** A tile as the grid reads it: a velocca choice or a format lobby's item. */
export interface ModeTile {
  id?: string | number | null;
  idx?: string | number | null;
  type?: string | null;
  subtype?: string | null;
  buyin?: number | null;
  ticketsCount?: number | null;
}

export interface VeloccaModeTilesProps<T extends ModeTile> {
  contentWidth: number;
  modes?: readonly { id: string; choices: readonly T[] }[] | null;
  selectedMode?: string | null;
  items?: readonly T[] | null;
  selectedId: string | number | null;
  handleItemClick: (id: string | number) => void;
  getTitle: (tile: T) => ReactNode;
  getLabel: (tile: T) => ReactNode;
  getVariant?: (tile: T) => ReactNode;
  renderTickets?: (count: number, isButton: boolean) => ReactNode;
  renderGoals?: (goals: number) => ReactNode;
  /** goals by buy-in */
  soccerCollection?: Readonly<Record<string, { goals?: number | null } | null | undefined>> | false | null;
  hasPlayer?: boolean;
  playGyrophare?: number | null;
  veloccaTvTileInfos?: { display?: string | null } | null;
  /** the operator's events, whose tiles carry their stickers */
  events?: readonly VeloccaTileEvent[] | null;
  opid?: string | null;
  veloccaBranding?: string | null;
  colors: TileColors;
  className?: string;
}

const glow = keyframes`
  0%, 100% { box-shadow: 0 0 4px 1px #ff5a3c66; }
  50% { box-shadow: 0 0 14px 5px #ff5a3ccc; }
`;

const Grid = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
`;

const Tile = styled.button<{ $size: number; $font: number; $margin: number; $active: boolean; $background: string; $text: string; $border: string; $alert: boolean; $locked: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.3em;
  box-sizing: border-box;
  width: ${(p) => p.$size - 2 * p.$margin}px;
  min-height: ${(p) => 7 * p.$font}px;
  margin: ${(p) => p.$margin}px;
  padding: 0.8em 0.5em;
  border: 2px solid ${(p) => p.$border};
  border-radius: 0.6em;
  font: inherit;
  font-size: ${(p) => p.$font}px;
  color: ${(p) => p.$text};
  background: ${(p) => p.$background};
  background-size: cover;
  cursor: pointer;
  transform: scale(${(p) => (p.$active ? 1.02 : 1)});
  filter: ${(p) => (p.$locked ? "grayscale(1) brightness(0.7)" : p.$active ? "none" : "brightness(1.06)")};
  pointer-events: ${(p) => (p.$locked ? "none" : "auto")};
  transition: transform 120ms ease-out;
  ${(p) =>
    p.$alert &&
    !p.$locked &&
    css`
      animation: ${glow} 3s ease-in-out infinite;
    `}
`;

const Title = styled.div<{ $color: string; $large: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.3em;
  color: ${(p) => p.$color};
  font-size: ${(p) => (p.$large ? 2.2 : 1.8)}em;
  font-weight: 700;
  line-height: 1.1;
`;

const Label = styled.div`
  display: flex;
  align-items: center;
  gap: 0.3em;
  font-size: 1em;
  opacity: 0.9;
  text-align: center;
`;

const Variant = styled.div`
  font-size: 0.85em;
  text-transform: uppercase;
  opacity: 0.8;
`;

const Corner = styled.div<{ $size: number }>`
  position: absolute;
  top: 0.3em;
  right: 0.3em;
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  transform: rotate(15deg);
`;

const Sticker = styled.img<{ $size: number; $top: number; $right: number }>`
  position: absolute;
  top: ${(p) => p.$top}px;
  right: ${(p) => p.$right}px;
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  object-fit: contain;
  pointer-events: none;
`;

const Players = styled.span`
  display: inline-block;
  width: 0.9em;
  height: 0.9em;
  border-radius: 50% 50% 0.2em 0.2em;
  background: currentColor;
  opacity: 0.8;
`;

const Loading = styled.div<{ $height: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  height: ${(p) => p.$height}px;
`;

function goalsOf(collection: VeloccaModeTilesProps<ModeTile>["soccerCollection"], buyin: number | null | undefined): number {
  if (!collection || !((buyin ?? 0) > 0)) return 0;
  const entry = collection[String(buyin)];
  return typeof entry?.goals === "number" ? entry.goals : 0;
}

/**
 * The grid of game tiles, five to the widest row: the choices of the
 * selected mode, or the items. The owner holds the selection; a click
 * reports the tile's id. TV tiles carry a beacon that plays again at each
 * new `playGyrophare`; a locked qualifier takes no pointer. An ordinary
 * tile of one of the operator's events carries that event's sticker.
 */
export function VeloccaModeTiles<T extends ModeTile>(props: VeloccaModeTilesProps<T>) {
  const { contentWidth, modes, selectedMode, items, selectedId, handleItemClick, getTitle, getLabel, getVariant, renderTickets, renderGoals, soccerCollection, hasPlayer, playGyrophare, veloccaTvTileInfos, events, opid, veloccaBranding, colors, className } = props;
  const { tileSize, fontSize, beaconSize, margin } = getTileGeometry(contentWidth);
  const [hovered, setHovered] = useState(-1);
  const [played, setPlayed] = useState<number | null>(null);
  const tiles: readonly T[] | null = modes ? (modes.find((mode) => mode.id === selectedMode)?.choices ?? null) : (items ?? null);
  const hasBeacon = !!tiles?.some((tile) => tile.type === VeloccaTheme.TV || (tile.type === VeloccaTheme.TVQ && veloccaTvTileInfos?.display !== "locked"));
  useEffect(() => {
    if (playGyrophare != null && playGyrophare !== played && hasBeacon) setPlayed(playGyrophare);
  }, [playGyrophare, hasBeacon]);
  if (!tiles || tiles.length === 0) {
    return (
      <Loading $height={7 * fontSize} data-testid="velocca-tiles-loading" className={className}>
        <LoadingDots />
      </Loading>
    );
  }
  const beacon = played === null ? null : <SpriteSheetAnimation key={played} url={assetUrl(BEACON_SPRITE)} rowCount={5} columnCount={5} duration={1000} width={beaconSize} height={beaconSize} stopAtFirstFrame />;
  return (
    <Grid className={className} data-testid="velocca-tiles" data-tile-size={tileSize}>
      {tiles.map((tile, index) => {
        const id = (modes ? tile.id : tile.idx) ?? index;
        const active = String(id) === String(selectedId);
        const isTv = tile.type === VeloccaTheme.TV;
        const isQualifier = tile.type === VeloccaTheme.TVQ;
        const locked = isQualifier && veloccaTvTileInfos?.display === "locked";
        const special = isTv || isQualifier;
        const hover = hovered === index && !active && !special;
        const goals = goalsOf(soccerCollection, tile.buyin);
        const tickets = (tile.ticketsCount ?? 0) > 0 ? renderTickets?.(tile.ticketsCount ?? 0, false) : null;
        const sticker = special ? null : getEventSticker(tile, events, tileSize, opid, veloccaBranding);
        const fill = active ? colors.colorSelected : hover ? colors.colorHover : colors.color;
        const background = special ? `url(${assetUrl(TV_BACKGROUND)}) center / cover, ${fill}` : fill;
        const text = isQualifier ? ((active ? colors.fontAlertColorSelected : colors.fontAlertColor) ?? colors.fontColor) : active ? colors.fontColorSelected : colors.fontColor;
        const border = isQualifier && colors.alertBorderColor ? colors.alertBorderColor : active && colors.removeBorderWhenSelected ? "transparent" : colors.borderBackgroundColor;
        return (
          <Tile
            key={String(id)}
            type="button"
            data-tile={String(id)}
            data-active={active}
            data-locked={locked}
            aria-pressed={active}
            $size={tileSize}
            $font={fontSize}
            $margin={margin}
            $active={active}
            $background={background}
            $text={text}
            $border={border}
            $alert={isQualifier}
            $locked={locked}
            onMouseEnter={() => setHovered(index)}
            onMouseLeave={() => setHovered(-1)}
            onClick={() => {
              if (!locked) handleItemClick(id);
            }}
          >
            {getVariant && !special ? <Variant>{getVariant(tile)}</Variant> : null}
            <Title $color={active ? colors.fontColorBuyinSelected : isQualifier ? text : colors.fontColorBuyin} $large={isQualifier}>
              {getTitle(tile)}
              {goals > 0 && !isQualifier ? renderGoals?.(goals) : null}
            </Title>
            {isQualifier ? <img src={assetUrl(TV_LOGO)} alt="" height={2 * fontSize} /> : (
              <Label>
                {hasPlayer ? <Players aria-hidden /> : null}
                {getLabel(tile)}
              </Label>
            )}
            {tickets}
            {sticker ? <Sticker src={assetUrl(sticker.image)} alt="" data-testid="event-sticker" $size={sticker.size} $top={sticker.top} $right={sticker.right} /> : null}
            {special ? <Corner $size={beaconSize}>{locked ? <LockIcon /> : beacon}</Corner> : null}
          </Tile>
        );
      })}
    </Grid>
  );
}
