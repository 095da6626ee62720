import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { ModalBody, ModalButton, ModalButtons, ModalText, ModalTitle } from "../../kit/popup";
import { navigateTo } from "../shared/routerCalls";
import { ERROR_POPUP_DEFAULT_MESSAGE } from "./ErrorPopup";

export interface ErrorClosePopupProps {
  title?: string | null;
  message?: string | null;
  /** The page that can remove the cause, with its button's title: both or no link. */
  navigateUrl?: string | null;
  navigateTitle?: string | null;
  tblid?: string | number | null;
  onHide: () => void;
}

interface ErrorCloseBinding {
  close: () => void;
  navigate: (url: string) => void;
}

/** An error with its title and, when given, the way to remove its cause. */
export function ErrorClosePopupScreen({ title, message, navigateUrl, navigateTitle, close, navigate, onHide }: ErrorClosePopupProps & ErrorCloseBinding) {
  const link = navigateUrl && navigateTitle ? { url: navigateUrl, title: navigateTitle } : null;
  return (
    <ModalBody>
      {title ? <ModalTitle>{t(title)}</ModalTitle> : null}
      <ModalText>{t(message || ERROR_POPUP_DEFAULT_MESSAGE)}</ModalText>
      <ModalButtons>
        <ModalButton
          type="button"
          $primary={!link}
          onClick={() => {
            close();
            onHide();
          }}
        >
          {t("Close")}
        </ModalButton>
        {link ? (
          <ModalButton
            type="button"
            $primary
            onClick={() => {
              navigate(link.url);
              onHide();
            }}
          >
            {t(link.title)}
          </ModalButton>
        ) : null}
      </ModalButtons>
    </ModalBody>
  );
}

/** Closing only hides: the table it concerns stays as it is. */
export const ErrorClosePopup = connect(
  ([router], _props: ErrorClosePopupProps): ErrorCloseBinding => ({
    close: () => undefined,
    navigate: (url) => void navigateTo(router, url),
  }),
  [ModelType.ROUTER],
)(ErrorClosePopupScreen);
