import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTime } from "@brelvox/foundation/states/clock";
import { getTimeModeratorRemaining, type TimeModerator } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { useSceneTime } from "../../kit/ticker";
import { FooterSide, FooterStrip } from "./footerParts";

export interface FooterFrView {
  timeModerator: TimeModerator | null;
  /** The server's time in seconds, or null before the clock is known. */
  serverTime: () => number | null;
}

/**
 * The weekly playing time left, as the French footer writes it; empty
 * without a moderator record. A time already gone past reads as none left.
 */
export function getModeratorText(timeModerator: TimeModerator | null | undefined, now: number): string {
  const remaining = getTimeModeratorRemaining(timeModerator, now);
  if (remaining === null) return "";
  return formatter.formatModeratorTime(Math.max(0, remaining), false, t);
}

/** The French regulator's footer: the remaining moderator time on the right, counted down every second. */
export function FooterFrScreen({ timeModerator, serverTime }: FooterFrView) {
  const second = useSceneTime();
  const text = getModeratorText(timeModerator, serverTime() ?? second);
  return (
    <FooterStrip data-footer="fr" data-testid="footer">
      <FooterSide $align="right" data-testid="footer-moderator">
        {text}
      </FooterSide>
    </FooterStrip>
  );
}

export const FooterFr = connect(
  ([user, clock]) => ({
    timeModerator: ((user?.getState() as { timeModerator?: TimeModerator | null } | undefined)?.timeModerator ?? null) as TimeModerator | null,
    serverTime: () => getTime(clock?.getState() as never),
  }),
  [ModelType.USER, ModelType.CLOCK],
)(FooterFrScreen);
