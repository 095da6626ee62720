import type { ReactNode } from "react";
import { PopupButton } from "../../kit/popup";

export interface ChoiceActionsProps {
  /** The action that goes back (secondary, first). */
  back: ReactNode;
  onBack: () => void;
  backDisabled?: boolean;
  /** The action that goes forward (primary, last). */
  forward: ReactNode;
  onForward: () => void;
  forwardDisabled?: boolean;
  forwardMini?: boolean;
  /** Both buttons share the whole row. */
  fullwidth?: boolean;
}

/** A pop-up's two buttons: the way back on the left, the way forward on the right. */
export function ChoiceActions({ back, onBack, backDisabled = false, forward, onForward, forwardDisabled = false, forwardMini = false, fullwidth = false }: ChoiceActionsProps) {
  return (
    <>
      <PopupButton color="secondary" fullwidth={fullwidth} disabled={backDisabled} onClick={onBack}>
        {back}
      </PopupButton>
      <PopupButton fullwidth={fullwidth} disabled={forwardDisabled} isMini={forwardMini} onClick={onForward}>
        {forward}
      </PopupButton>
    </>
  );
}

/** An action that hides the pop-up once it is done. */
export const thenHide =
  (action: () => void, onHide: () => void): (() => void) =>
  () => {
    action();
    onHide();
  };
