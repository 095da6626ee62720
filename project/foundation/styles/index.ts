// The looks of the client: the asset catalogues, the table looks, decks and animations, the palettes and the UI themes.
export * from "./catalogues";
export * from "./tables";
