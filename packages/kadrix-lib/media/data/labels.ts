import type { RegionDrawing, StandInRegion } from "./standInData";

/** A word of a set, drawn on a band as wide as the word needs. */
export function word(name: string, text: string, fill: string, textColour = "#ffffff", height = 56): StandInRegion {
  const width = Math.min(360, Math.round(text.length * height * 0.5 + height * 0.6));
  const draw: RegionDrawing = { shape: "word", fill, text, textColour };
  return { name, width, height, draw };
}

/** A shape of a set. */
export const shape = (name: string, size: number, draw: RegionDrawing, height = size): StandInRegion => ({ name, width: size, height, draw });
