import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";
import { sceneTicker } from "../../kit/ticker";
import { useSceneSecond } from "../../kit/timers";
import type { TimebankRecord } from "../action/betProposal";
import { GameButton, GameButtonLook } from "../buttons/GameButton";

export interface TimeBankButtonProps {
  timebank: TimebankRecord | null;
  /** The option "auto-timebank": the time bank is used by itself. */
  isAutomatic: boolean;
  onUse: (use: boolean) => void;
  disabled?: boolean;
  /** The server's current time in ms; the expiry is on the server's clock. */
  getServerTime?: () => number;
}

const Button = styled(GameButton)`
  height: 100%;
  min-width: 3.6em;
  font-size: 0.9em;
`;

/** Whole seconds left: the expiry (server seconds) less the server's current whole second, never below 0. */
function remainingSeconds(expire: number | Date, nowMs: number): number {
  const expiry = expire instanceof Date ? Math.floor(expire.getTime() / 1000) : Math.floor(Number(expire));
  const left = expiry - Math.floor(nowMs / 1000);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

function RunningSeconds({ expire, now }: { expire: number | Date; now: () => number }) {
  useSceneSecond();
  return <>{formatter.formatDelay(remainingSeconds(expire, now()))}</>;
}

/** The time bank: "+ " and its seconds (counting down while it runs); a click asks for it, or gives it up. */
export function TimeBankButton({ timebank, isAutomatic, onUse, disabled = false, getServerTime = () => sceneTicker.now() }: TimeBankButtonProps) {
  if (!timebank) return null;
  const running = timebank.expire != null;
  const lit = isAutomatic || timebank.use === true;
  return (
    <Button
      look={lit ? GameButtonLook.GAME_SECONDARY : GameButtonLook.GAME_TERTIARY}
      disabled={disabled || running}
      title={t("Time bank")}
      data-testid="timebank"
      data-use={String(timebank.use === true)}
      data-running={String(running)}
      onClick={() => {
        if (!isAutomatic) onUse(timebank.use !== true);
      }}
    >
      {"+ "}
      {running ? <RunningSeconds expire={timebank.expire as number | Date} now={getServerTime} /> : formatter.formatDelay(timebank.delay ?? 0)}
    </Button>
  );
}
