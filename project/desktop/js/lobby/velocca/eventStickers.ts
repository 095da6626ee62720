import { VeloccaBranding, type VeloccaTileEvent } from "@brelvox/foundation/states/lobbyvelocca";

/** Where a tile's sticker is drawn, in pixels from the tile's top-right corner. */
export interface EventSticker {
  image: string;
  size: number;
  top: number;
  right: number;
}

/**
 * The sticker of the event a tile belongs to: its `type` names the event,
 * else its `subtype`. The picture is the tarv one under the tarv branding,
 * else the operator's own, else the event's.
 */
export function getEventSticker(
  tile: { type?: string | null; subtype?: string | null },
  events: readonly VeloccaTileEvent[] | null | undefined,
  tileSize: number,
  opid?: string | null,
  branding?: string | null,
): EventSticker | null {
  if (!events?.length) return null;
  const event = events.find((entry) => entry.code === tile.type) ?? events.find((entry) => entry.code === tile.subtype);
  if (!event) return null;
  const own = opid ? event.operatorImages?.[opid] : undefined;
  const image = (branding === VeloccaBranding.TARV ? event.tarvImage : null) ?? own ?? event.image;
  return { image, size: Math.round(event.size * tileSize), top: Math.round(event.top * tileSize), right: Math.round(event.right * tileSize) };
}
