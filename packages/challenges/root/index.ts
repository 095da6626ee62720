export { apiBaseAddress, fallbackApiBase, nationalVariant } from "./apiBase";
export { BaseStyle } from "./BaseStyle";
export { ChallengesApp } from "./ChallengesApp";
export { BOUNDARY_DESCRIPTION, ErrorBoundary } from "./ErrorBoundary";
export { FontFaces } from "./FontFaces";
