/*
 * Labels a match with its TV channel as a small pill that does not shrink in a flex row and stays
 * on one line.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { TvChannels } from "../../sports/TvChannels";

const Banner = styled.span`
  display: inline-flex;
  flex: none;
  align-items: center;
  padding: 0.35em 0.7em;
  border-radius: 0.4em;
  font-size: 0.8em;
  font-weight: 600;
  color: #fff;
  background: rgba(255, 255, 255, 0.1);
  white-space: nowrap;
`;

/** The channel a match is broadcast on. */
export function TvChannelBanner({ tvChannel }: { readonly tvChannel: string }) {
  // The data attribute keeps the raw channel value, while the text swaps BRELVOXTV for its
  // translated name.
  return (
    <Banner data-testid="matchcentre-tv-channel" data-channel={tvChannel}>
      {translate("On TV: %1$s", tvChannel === TvChannels.BRELVOXTV ? translate("Brelvox TV") : tvChannel)}
    </Banner>
  );
}
