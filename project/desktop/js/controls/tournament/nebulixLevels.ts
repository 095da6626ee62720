/** The glow of each token level, from the first; levels beyond glow white. */
export const NEBULIX_LEVEL_COLOURS = ["#4389FA", "#FA9E43", "#58FA43", "#FA4343", "#AB43FA", "#4389FA", "#FA9E43", "#58FA43", "#FA4343", "#AB43FA", "#FA43DB", "#FA43DB", "#FA43DB", "#FA43DB"] as const;

export const nebulixLevelColour = (level: number): string => NEBULIX_LEVEL_COLOURS[level] ?? "#ffffff";
