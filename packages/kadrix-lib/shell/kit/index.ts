// The shell's small pieces: the runner of an action started before signing in, the rounded button, the global style.
export { LoginSuccessRunner } from "./LoginSuccessRunner";
export { ROUNDED_BUTTON_GAPS, RoundedButton } from "./RoundedButton";
export type { RoundedButtonProps } from "./RoundedButton";
export { collapseListItemFragment, desktopFragment, ICON_TRANSITION_DURATION, linksFragment, mobileFragment, mobileLayoutContainerFragment, ShellGlobalStyle } from "./globalStyleFragments";
