import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { t } from "../../shell/services";
import { GameButton } from "../buttons/GameButton";
import { AntiMisclickGuard } from "../guard/AntiMisclickGuard";

export interface DiscardNoticeProps {
  /** The cards marked for discarding. */
  count: number;
  lastAutopopupTimestamp: number | null;
  onDiscard: () => void;
}

const Notice = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.35em;
  width: 100%;
  height: 100%;
  text-align: center;
`;

const Text = styled.div`
  font-size: 1.05em;
  font-weight: 600;
  text-shadow: 0 1px 2px #000;
`;

const Button = styled(GameButton)`
  height: 2.2em;
  min-width: 8em;
  padding: 0 0.8em;
`;

/** The draw: the cards marked go when the button is pressed, none is "Stands pat"; every new automatic pop-up restarts its guard. */
export class DiscardNotice extends Component<DiscardNoticeProps> {
  private readonly guard = new AntiMisclickGuard(Date.now(), true);

  override render(): ReactNode {
    const { count, lastAutopopupTimestamp, onDiscard } = this.props;
    this.guard.follow(lastAutopopupTimestamp);
    const label = count > 0 ? t("!action:Discard %1$s card", [count], "!action:Discard %1$s cards") : t("Stands pat");
    return (
      <Notice data-testid="discard-notice">
        <Text>{t("Select the card(s) you don't want to keep")}</Text>
        <Button withPush data-testid="discard" onClick={() => this.guard.isValid() && onDiscard()}>
          {label}
        </Button>
      </Notice>
    );
  }
}
