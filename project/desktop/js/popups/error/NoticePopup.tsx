import type { ReactNode } from "react";
import { t } from "../../kit/services";
import { PopupButton, PopupFrame, PopupTitle } from "../../kit/popup";

/** A medium frame with an illustration, a title and "OK"; the cross and "OK" both hide it. */
export function NoticePopup({ image, children, onHide }: { image: string; children?: ReactNode; onHide: () => void }) {
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        <PopupButton color="primary" onClick={onHide}>
          {t("OK")}
        </PopupButton>
      }
    >
      <PopupTitle image={image}>{children}</PopupTitle>
    </PopupFrame>
  );
}
