// The bet groups of the offer: the market block with its previews and links, the layouts of its outcomes and its
// sliders, the line-up button and the starters filter.
export { BetGroup, MarketInformationTexts } from "./BetGroup";
export type { BetGroupProps } from "./BetGroup";
export { BetGroupContext } from "./BetGroupContext";
export { BetGroupItems, GLOW_DELAY_MS, GLOW_LENGTH_MS, GLOW_TIMES } from "./BetGroupItems";
export type { BetGroupItemsProps } from "./BetGroupItems";
export { hasManyItems, holdsLink, isPreviewAllowed, MANY_ITEMS, matchPageLink, parseLinkHash, shownItems } from "./groupPreview";
export { ExpandButton } from "./ExpandButton";
export { BetPresentationModeSwitch, BetPresentationModeSwitchContainer } from "./BetPresentationModeSwitch";
export { TennisPointTable } from "./TennisPointTable";
export { BetGroupRowsLayout } from "./BetGroupRowsLayout";
export { BetGroupColumnsLayout } from "./BetGroupColumnsLayout";
export { PlayerListLayout, playerListEntries } from "./PlayerListLayout";
export { PLAYER_LABEL_ROOM, PlayerTableLayout } from "./PlayerTableLayout";
export { SliderByOutcomeView } from "./SliderByOutcomeView";
export { SliderByBetView } from "./SliderByBetView";
export { BetCurrentTotalContainer } from "./BetCurrentTotalContainer";
export { defaultSliderPosition } from "./defaultSliderPosition";
export { sliderLabel } from "./sliderLabels";
export { LineUpButtonThemes, LineUpEntryButton, LineUpEntryButtonContainer, lineUpFilterId, NewLineUpSports, RaceSports, SbvFilterMarkets } from "./LineUpEntryButton";
export { StartersFilter } from "./StartersFilter";
