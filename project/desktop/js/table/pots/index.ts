export { MIN_SIZE_POT_FONT, POT_SOUND_DELAY_MS, SidePots, SidePotsScreen, TablePot, TablePotScreen, TotalPot, TotalPotScreen } from "./PotTexts";
export type { SidePotsProps, TablePotProps, TablePotView, TotalPotProps } from "./PotTexts";
export { POT_MERGE_DELAY_MS, PotChips, PotChipsScreen, VARNOK_FLASH_MS, VARNOK_POT_SOUND } from "./PotChips";
export type { PotChipsProps, PotChipsView } from "./PotChips";
