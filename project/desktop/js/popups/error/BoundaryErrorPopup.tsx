import { Component, type ReactNode } from "react";
import { warn } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";
import { ERROR_BOUNDARY_TEXT, t } from "../../kit/services";
import { NoticePopup } from "./NoticePopup";

export const POPUP_FAILURE_REPORT = "Popup error";

export interface BoundaryErrorPopupProps {
  /** "Popup " and the pop-up type. */
  name: string;
  type: string;
  className?: string;
  onHide: () => void;
  children?: ReactNode;
}

/** Guards a pop-up: a pop-up that fails to show is reported once and replaced by a notice that hides it. */
export class BoundaryErrorPopup extends Component<BoundaryErrorPopupProps, { hasError: boolean }> {
  override state = { hasError: false };
  private reported = false;

  static getDerivedStateFromError(): { hasError: boolean } {
    return { hasError: true };
  }

  override componentDidCatch(error: Error): void {
    if (this.reported) return;
    this.reported = true;
    const { className, type, name } = this.props;
    warn(POPUP_FAILURE_REPORT, { className, type, name, error: parseError(error) });
  }

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const { onHide } = this.props;
    return (
      <NoticePopup image="angry" onHide={onHide}>
        {t(ERROR_BOUNDARY_TEXT)}
      </NoticePopup>
    );
  }
}
