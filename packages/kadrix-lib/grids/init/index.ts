// The grids' start on their routes: the container on the store and the route initialiser it renders.
export { GridsInitContainer } from "./GridsInitContainer";
export { GridsRouteInit, type GridsRouteInitProps } from "./GridsRouteInit";
