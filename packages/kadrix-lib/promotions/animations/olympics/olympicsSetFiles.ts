/** The file name of the olympics collectible set in its folder. */
export const OLYMPICS_PLOT_FILE = "OlympicsPlot";

/** The metal skins of the plot; the bronze collectible's is "copper". */
export const OLYMPICS_PLOT_METALS = ["gold", "copper", "silver"] as const;
export type OlympicsPlotMetal = (typeof OLYMPICS_PLOT_METALS)[number];
