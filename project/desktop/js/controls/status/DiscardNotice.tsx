import { Component, type ReactNode } from "react";
import { t } from "../../kit/services";
import { AntiMisclickGuard } from "../guard/AntiMisclickGuard";
import { Notice, NoticeButton, NoticeButtons, NoticeText } from "./noticeLayout";

export interface DiscardNoticeProps {
  /** The cards marked for discarding. */
  count: number;
  lastAutopopupTimestamp: number | null;
  onDiscard: () => void;
}

/** The draw: the cards marked go when the button is pressed, none is "Stands pat"; every new automatic pop-up restarts its guard. */
export class DiscardNotice extends Component<DiscardNoticeProps> {
  private readonly guard = new AntiMisclickGuard(Date.now(), true);

  override render(): ReactNode {
    const { count, lastAutopopupTimestamp, onDiscard } = this.props;
    this.guard.follow(lastAutopopupTimestamp);
    const label = count > 0 ? t("!action:Discard %1$s card", [count], "!action:Discard %1$s cards") : t("Stands pat");
    return (
      <Notice data-testid="discard-notice">
        <NoticeText>{t("Select the card(s) you don't want to keep")}</NoticeText>
        <NoticeButtons>
          <NoticeButton withPush data-testid="discard" onClick={() => this.guard.isValid() && onDiscard()}>
            {label}
          </NoticeButton>
        </NoticeButtons>
      </Notice>
    );
  }
}
