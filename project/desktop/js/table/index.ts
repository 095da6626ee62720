// The table, the lowest area above the kit: the table scene and what it draws (background, board, cards, chips,
// seats, pots, notices, sequences, animations, themes, Spine), its geometry and focus, the table widget and preview.
// What it draws of the areas above (controls, notification banner) comes through its scene parts (registerTableSceneParts).
export * from "./background";
export * from "./board";
export * from "./cards";
export * from "./focus";
export * from "./geometry";
export * from "./notices";
export * from "./pots";
export * from "./preview";
export * from "./scene";
export * from "./seat";
export * from "./themes";
export * from "./widget";
