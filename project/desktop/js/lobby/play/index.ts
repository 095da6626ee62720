export { GameDescription, LobbyPage } from "./GameDescription";
export type { GameDescriptionProps } from "./GameDescription";
export { FooterPlayButton, GamesCountStepper, getSessionPopupUrl, isSessionGated, SessionGateButton, SessionGateButtonScreen, VeloccaPlayFooter, VeloccaPlayFooterScreen } from "./VeloccaPlayFooter";
export type { GamesCountStepperProps, VeloccaPlayFooterProps, VeloccaPlayFooterView } from "./VeloccaPlayFooter";
export { FlipClockDigits, getClockCharacters, VeloccaTvPhasePanel, VeloccaTvPhasePanelScreen } from "./VeloccaTvPhasePanel";
export type { VeloccaTvPhasePanelProps, VeloccaTvPhasePanelView } from "./VeloccaTvPhasePanel";
