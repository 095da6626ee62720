// The sheet of the grids' routes opened by the hash (basket, help, statistics, details), the grid basket view it shows
// with its blocks, a grid's details, the help header and the rules that read the location.
export { GridDetailsView } from "./GridDetailsView";
export { GridsHashOverlay } from "./GridsHashOverlay";
export { GridsHelpHeader } from "./GridsHelpHeader";
export { GRIDS_BASKET_HASH, gridsSheetLook, gridsSheetRoute, isUnderGrids, readGridsSheet, type GridsSheetKind, type GridsSheetLook, type GridsSheetRequest, type GridsSheetRoute } from "./gridsSheetRules";
