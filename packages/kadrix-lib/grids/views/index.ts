// The grids' small views: their start on their routes (the container on the store and the route initialiser it
// renders) and the copy button of a grid card.
export { GridCopyButton, type GridCopyButtonProps } from "./GridCopyButton";
export { GridsInitContainer } from "./GridsInitContainer";
export { GridsRouteInit, type GridsRouteInitProps } from "./GridsRouteInit";
