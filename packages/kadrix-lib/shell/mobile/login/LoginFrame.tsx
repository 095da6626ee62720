import { useCallback } from "react";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { useRouterContext } from "../../../views/LibraryRouter";
import { SheetModal } from "../../sheet/SheetModal";
import { LoginFrameFormContainer } from "./LoginFrameFormContainer";

export interface LoginSheetProps {
  readonly isOpen: boolean;
}

/**
 * The mobile kind's login sheet: the operator's login page in a frame, in a
 * full-height sheet that can be dragged down or closed; closing leaves the
 * login hash.
 */
export function LoginSheet({ isOpen }: LoginSheetProps) {
  const { history, location } = useRouterContext();
  const close = useCallback(() => history.goBackOrReplace(location.pathname + location.search), [history, location.pathname, location.search]);
  return (
    <SheetModal isOpen={isOpen} zIndex={ComponentThemes.ZIndices.loginModal} fullHeight isDraggable showCloseButton onClose={close}>
      {isOpen && <LoginFrameFormContainer />}
    </SheetModal>
  );
}
