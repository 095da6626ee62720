// The stake entry: the field and its text field, the keypad, the presets with ALL-IN, and their selectors.
export { BasketStakeField } from "./BasketStakeField";
export { BasketStakeFieldContainer } from "./BasketStakeFieldContainer";
export { BasketStakeInput } from "./BasketStakeInput";
export { ConnectedStakeKeypad } from "./ConnectedStakeKeypad";
export { itemCardMode } from "./itemCardMode";
export { StakeKeypad } from "./StakeKeypad";
export { StakeKeypadContext, useStakeKeypad } from "./StakeKeypadContext";
export type { StakeKeypadContextValue } from "./StakeKeypadContext";
export { StakePresets } from "./StakePresets";
export { StakePresetsContainer } from "./StakePresetsContainer";
export { ALL_IN, BigBoostedStakePresets, BoostedStakePresets, buildStakePresets, getStakePresets, presetSourceList } from "./presetAmounts";
export type { StakePreset } from "./presetAmounts";
export { isFreebetTicket, makeSelectStakeField, makeSelectStakePresets } from "./stakeSelectors";
export * from "./basketViewState";
export { appendKeypadKey, applyKeypadKey, displayedStake, isKeyEnabled, readsAsNumber, reportedStake } from "./stakeText";
export { useStakeChange } from "./useStakeChange";
export * from "./stakeIcons";
