/** The television channels a match may be broadcast on, by the id the offer gives; `BRELVOXTV` is the operator's own. */
export const TvChannels = Object.freeze({ BRELVOXTV: "BRELVOXTV" } as const);
