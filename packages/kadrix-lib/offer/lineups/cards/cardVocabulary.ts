import { SportIds as S } from "../../../sports/SportIds";
import type { LineUpJerseySize } from "./LineUpJersey";

/** The cards a player can receive, in the order they are shown. */
export const PlayerCardKinds = Object.freeze({ YELLOW: "YELLOW", YELLOW_RED: "YELLOW_RED", RED: "RED" } as const);
export type PlayerCardKind = (typeof PlayerCardKinds)[keyof typeof PlayerCardKinds];

export type LineUpNameSize = "small" | "medium" | "large";

/** The size of a player's name: small above 13 characters, medium above 10, large otherwise. */
export function nameSizeOf(name: string | null | undefined): LineUpNameSize {
  const length = name?.length ?? 0;
  if (length > 13) return "small";
  if (length > 10) return "medium";
  return "large";
}

/** The shirt size of each sport; medium for a sport not listed. */
export const JerseySizes: Readonly<Record<number, LineUpJerseySize>> = Object.freeze({
  [S.SOCCER]: "medium",
  [S.RUGBY]: "small",
  [S.RUGBY_LEAGUE]: "small",
  [S.BASEBALL]: "small",
  [S.BASKETBALL]: "medium",
  [S.ICEHOCKEY]: "medium",
  [S.FOOTBALL]: "medium",
});

export const jerseySizeOf = (sportId: number | null | undefined): LineUpJerseySize => (sportId != null ? JerseySizes[sportId] : undefined) ?? "medium";

/** How long a just-changed goal, minute or card stays highlighted, ms. */
export const LINE_UP_FLASH_MS = 1500;
