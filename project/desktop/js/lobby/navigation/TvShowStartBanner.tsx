import styled, { keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { getVeloccaTvInfos } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";
import { TvIcon } from "../../kit/icons";
import { useServerTime } from "../../kit/ticker";

export interface TvShowStartBannerProps {
  /** The navigation tile's form (with the show's logo); the compact form of the lobby tiles otherwise. */
  isDesktop?: boolean;
  smallFont?: boolean;
}

export interface TvShowStartBannerView extends TvShowStartBannerProps {
  /** The show's start in seconds, or none. */
  liveStartingDate: number | null;
  /** The server time in milliseconds, or null while unknown. */
  getServerTime: () => number | null;
}

/** Seconds left before the show; 0 without a start or a server time. */
export function getShowRemaining(start: number | null, now: number | null): number {
  return start === null || now === null ? 0 : Math.max(0, start - now);
}

const blink = keyframes`
  50% { opacity: 0.2; }
`;

const Banner = styled.div<{ $small: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2px;
  padding: 4px 8px;
  border-radius: 6px;
  background: #000000b3;
  color: #fff;
  font-size: ${(props) => (props.$small ? 10 : 12)}px;
  font-weight: bold;
  line-height: 1.2;
  text-transform: uppercase;
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 4px;
  white-space: nowrap;
`;

const Dot = styled.span`
  width: 0.7em;
  height: 0.7em;
  border-radius: 50%;
  background: #eb393b;
  animation: ${blink} 1s step-end infinite;
`;

/** The TV show's start: a count-down to it, then a blinking "LIVE". */
export function TvShowStartBannerScreen({ isDesktop = true, smallFont = false, liveStartingDate, getServerTime }: TvShowStartBannerView) {
  const now = useServerTime(getServerTime, false, isDesktop);
  const remaining = getShowRemaining(liveStartingDate, now);
  const { hours, minutes, seconds } = formatter.preformatCountdown(remaining);
  const logo = isDesktop ? <TvIcon size={smallFont ? 12 : 16} /> : null;
  if (remaining <= 0) {
    return (
      <Banner $small={smallFont} data-testid="tv-show-banner">
        <Line>
          {logo}
          <Dot />
          {t("LIVE")}
        </Line>
      </Banner>
    );
  }
  return (
    <Banner $small={smallFont} data-testid="tv-show-banner">
      {logo}
      <Line>{t("Start of the show:")}</Line>
      <Line>{isDesktop ? `${hours}H ${minutes}M ${seconds}` : `${hours} : ${minutes} : ${seconds}`}</Line>
    </Banner>
  );
}

/** The banner, bound to the user's velocca TV information and the server clock. */
export const TvShowStartBanner = connect(
  ([user, clock], props: TvShowStartBannerProps) => {
    const infos = getVeloccaTvInfos(user?.getState() as never) as { showTs?: number | null } | null;
    return {
      ...props,
      liveStartingDate: typeof infos?.showTs === "number" ? infos.showTs : null,
      getServerTime: () => getTimeMs(clock?.getState() as ClockState | undefined),
    };
  },
  [ModelType.USER, ModelType.CLOCK],
)(TvShowStartBannerScreen);
