// A grid passed on by link: the link and share text of a reference, the block that copies and shares them, its icons.
export { FacebookShareIcon, type FacebookShareIconProps } from "./FacebookShareIcon";
export { copyToClipboard, offerToShare, pageSharePlatform, type ShareOutcome, type SharePlatform } from "./gridShareActions";
export { gridShareLinkOf, gridShareTextOf } from "./gridShareAddress";
export { GridShareLink, type GridShareLinkProps } from "./GridShareLink";
export { ShareTextIcon } from "./ShareTextIcon";
