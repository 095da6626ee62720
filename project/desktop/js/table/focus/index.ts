export { BINGO_SOUNDS, TableSound, TableSoundOptionKeys } from "./tableSounds";
export { getFocusedTableId, TableFocusContext, TableFocusProvider, TableFocusProviderScreen, useTableFocus, withTableFocus } from "./TableFocus";
export type { FocusListener, TableFocusProviderProps, TableFocusProviderView, TableFocusValue, TableId } from "./TableFocus";
