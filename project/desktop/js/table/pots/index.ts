export { POT_SOUND_DELAY_MS, SidePots, SidePotsScreen, TablePot, TablePotScreen, TotalPot, TotalPotScreen } from "./PotTexts";
export type { SidePotsProps, TablePotProps, TablePotView, TotalPotProps } from "./PotTexts";
