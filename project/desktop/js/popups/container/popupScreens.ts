import type { ComponentType } from "react";
import { PopupType } from "@brelvox/foundation/types/router";
import { ErrorPopup } from "../error";
import type { ModalContainerProps } from "./backdrops";

/** What a pop-up screen is handed: the inputs taken from the record, and its hide action. */
export type PopupScreenProps = Record<string, unknown> & { onHide: () => void };

/** The container's own inputs that some screens take (only a table passes them). */
export interface PopupContext {
  id: string;
  parentBounds?: { height: number } | null;
  fontSize?: number | null;
}

interface PopupScreenBase {
  screen: ComponentType<PopupScreenProps>;
  /** The screen's inputs from the record's data. */
  inputs: (data: Record<string, unknown>, context: PopupContext) => Record<string, unknown>;
}

/** A pop-up of the kit, in the overlay container. */
export interface OverlayPopupScreen extends PopupScreenBase {
  container: "overlay";
  /** The backdrop whatever the data says; by the data's table id otherwise. */
  backdrop?: "table" | "window";
}

/** An older modal box, a result screen or a full-size view, in the modal container. */
export interface ModalPopupScreen extends PopupScreenBase {
  container: "modal";
  isTableModal?: boolean;
  showLogo?: boolean;
  backgroundClick?: boolean;
  settings?: Partial<ModalContainerProps>;
}

export type PopupScreen = OverlayPopupScreen | ModalPopupScreen;

/** A screen of any inputs, as the container hands it the inputs its entry takes from the record. */
function screenOf<P extends { onHide: () => void }>(screen: ComponentType<P>): ComponentType<PopupScreenProps> {
  return screen as unknown as ComponentType<PopupScreenProps>;
}

/** The pop-up types the container shows, with their screens. */
export const POPUP_SCREENS: Readonly<Record<string, PopupScreen>> = Object.freeze({
  [PopupType.ERROR]: { container: "overlay", screen: screenOf(ErrorPopup), inputs: (data) => ({ data }) },
});
