import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { LobbiesNavigationItem } from "@brelvox/foundation/types/game";
import { t } from "../../kit/services";
import { getTileLook } from "../navigation/tilePictures";
import { TvShowStartBanner } from "../navigation/TvShowStartBanner";

/** The lobbies the grid has a picture for, besides velocca. */
const GRID_ITEMS: ReadonlySet<string> = new Set([
  LobbiesNavigationItem.LOBBY_CG,
  LobbiesNavigationItem.LOBBY_SNG,
  LobbiesNavigationItem.LOBBY_MTT,
  LobbiesNavigationItem.LOBBY_STINTOR,
  LobbiesNavigationItem.LOBBY_ZIPFOLD,
  LobbiesNavigationItem.LOBBY_PLIMMO,
]);

/** The grid's width from which its portrait tiles go three to a row. */
export const COMPACT_WIDE_GRID = 500;

export interface CompactTileSizes {
  /** a tile's width and the gap, in percent of the grid */
  tile: number;
  gap: number;
  /** the velocca tile's width: a CSS length */
  velocca: string;
}

/** The tiles' sizes: a fixed set in landscape; in portrait, three or two to a row by the grid's width. */
export function getCompactTileSizes(isLandscape: boolean, width: number): CompactTileSizes {
  if (isLandscape) return { tile: 15.5, gap: 1.4, velocca: "31%" };
  return width >= COMPACT_WIDE_GRID ? { tile: 31, gap: 2, velocca: "22em" } : { tile: 46.5, gap: 3.5, velocca: "100%" };
}

/** The velocca tile's picture in the grid: the brandings it has, soccer by competition, Tavrik closed while it is. */
export function getCompactVeloccaPicture(branding: string | null | undefined, isTavrikOpen: boolean, soccerType: string | null | undefined): string {
  if (branding === "soccer") return soccerType === "club" ? "soccer-club" : soccerType === "euro" ? "soccer-euro" : "classic";
  if (branding === "tavrik") return isTavrikOpen ? "tavrik" : "tavrik-closed";
  return branding === "tv-phase1" || branding === "tv-phase2" || branding === "tarv" ? branding : "classic";
}

export interface CompactLobbyTilesProps {
  items: readonly string[];
  /** the user's language: a change draws the logos again in it */
  language: string;
  isLandscape: boolean;
  veloccaBranding: string;
  soccerType: string | null;
  hasZipfoldMilesX2: boolean;
  isTavrikOpen: boolean;
  navigate: (route: string) => void;
}

const Grid = styled.div<{ $gap: number }>`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 12px ${(props) => props.$gap}%;
`;

const Tile = styled.button<{ $background: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 6px;
  min-height: 90px;
  padding: 8px;
  border: 1px solid #ffffff1a;
  border-radius: 12px;
  background: ${(props) => props.$background};
  color: #fff;
  font-size: 16px;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
  text-shadow: 0 1px 3px #000c;
  cursor: pointer;
`;

const Sticker = styled.span`
  position: absolute;
  top: 6px;
  right: 6px;
  padding: 1px 6px;
  border-radius: 8px;
  background: ${yellow};
  color: #000;
  font-size: 11px;
  font-style: normal;
  text-shadow: none;
`;

/** A grid of lobby tiles: velocca first, then the lobbies it has pictures for. */
export function CompactLobbyTiles(props: CompactLobbyTilesProps) {
  const { items, isLandscape, veloccaBranding, soccerType, hasZipfoldMilesX2, isTavrikOpen, navigate } = props;
  const grid = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const measure = () => setWidth(grid.current?.clientWidth ?? 0);
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [isLandscape]);
  const sizes = getCompactTileSizes(isLandscape, width);
  const velocca = getTileLook(LobbiesNavigationItem.LOBBY_VELOCCA, { veloccaBranding, isTavrikOpen, soccerType });
  return (
    <Grid ref={grid} $gap={sizes.gap} data-testid="compact-lobby-tiles" data-velocca={getCompactVeloccaPicture(veloccaBranding, isTavrikOpen, soccerType)}>
      <Tile type="button" $background={velocca.background} style={{ width: sizes.velocca }} onClick={() => navigate(LobbiesNavigationItem.LOBBY_VELOCCA)}>
        {t(velocca.logo)}
        {veloccaBranding === "tv-phase2" ? <TvShowStartBanner isDesktop={false} /> : null}
      </Tile>
      {items
        .filter((item) => GRID_ITEMS.has(item))
        .map((item) => {
          const look = getTileLook(item);
          return (
            <Tile key={item} type="button" data-item={item} $background={look.background} style={{ width: `${sizes.tile}%` }} onClick={() => navigate(item)}>
              {t(look.logo)}
              {item === LobbiesNavigationItem.LOBBY_ZIPFOLD && hasZipfoldMilesX2 ? <Sticker>{t("Miles x2")}</Sticker> : null}
            </Tile>
          );
        })}
    </Grid>
  );
}
