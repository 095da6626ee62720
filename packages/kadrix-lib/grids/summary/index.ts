// The grids basket's summary: its card, the price line, the private switch, the bet buttons and the submit state.
export { GridBasketSummary, type GridBasketSummaryBlocks, type GridBasketSummaryProps } from "./GridBasketSummary";
export { GridPriceLine, type GridPriceLineProps } from "./GridPriceLine";
export { GridSubmitButtons, type GridSubmitButtonsProps } from "./GridSubmitButtons";
export { GridSubmitState, type GridSubmitStateBlocks, type GridSubmitStateProps } from "./GridSubmitState";
export { GridTypeChoiceContainer } from "./GridTypeChoiceContainer";
export { PrivateGridSwitch, PrivateGridSwitchContainer, type PrivateGridSwitchProps } from "./PrivateGridSwitch";
export { selectGridSubmitState, type GridSubmitStateRecord } from "./selectGridSubmitState";
