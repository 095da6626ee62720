// The grids' small views: their start on their routes (the container on the store and the route initialiser it
// renders, which sends a language without grids home and prepares the basket from the address) and the copy button
// of a grid card with its container and the grid card's selectors.
export { GridCopyButton, type GridCopyButtonProps } from "./GridCopyButton";
export { GridsInitContainer } from "./GridsInitContainer";
export { GridsRouteInit, hasGrids, type GridsRouteInitProps } from "./GridsRouteInit";
export { GridCopyButtonContainer } from "./GridCopyButtonContainer";
export { selectGridCardBoard, selectGridCardProgress, selectGridCopyButton, type GridCardBoard, type GridCopyButtonState } from "./gridCardSelectors";
