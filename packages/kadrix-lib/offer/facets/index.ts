// The facets of the offer's lists (hot matches, a sport, the TV channel) and the block that reports its content's height.
export { AnimatedHeightContainer } from "./AnimatedHeightContainer";
export type { AnimatedHeightContainerProps } from "./AnimatedHeightContainer";
export { FacetFamilies, FacetSetKeys, FacetsContext, useFacetsContext } from "./FacetsContext";
export type { FacetFamily, FacetsContextValue } from "./FacetsContext";
export { countSportMatches, selectHotFacet, selectSportFacetToggled, selectTvFacet } from "./facetSelectors";
export type { FacetState } from "./facetSelectors";
export { FacetToggle } from "./FacetToggle";
export { HotFacetToggle, SportFacetToggle, TvFacetToggle } from "./FacetToggles";
export { FacetsBar } from "./FacetsBar";
export { SportNameLabels } from "./SportNameLabels";
