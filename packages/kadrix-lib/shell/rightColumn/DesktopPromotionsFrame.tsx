import styled from "styled-components";
import { BettingConfig } from "../../config/BettingConfig";
import { isLanguage, Licences } from "../../i18n/languages";
import { getBettingLanguage } from "../../i18n/translator";

/**
 * What the promotions page may do in its frame: run its scripts on its own
 * origin, never navigate the window that holds the library.
 */
export const PROMOTIONS_FRAME_SANDBOX = "allow-same-origin allow-scripts";

const Frame = styled.iframe`
  display: block;
  width: 100%;
  height: 16em;
  border: 0;
  border-radius: 1em;
  overflow: hidden;
`;

/** The promotions page of the licence's language, the French one when the language has none. */
export function promotionsFrameAddress(language: string = getBettingLanguage() ?? ""): string {
  const addresses = BettingConfig.iframeDECRM;
  const address = isLanguage(language) ? addresses[language] : "";
  return address || addresses.fr;
}

/** The German licence's promotions, in a frame under the right column; nothing for any other licence. */
export function DesktopPromotionsFrame({ licence }: { readonly licence: string }) {
  if (licence !== Licences.DE) return null;
  return <Frame title="Ads" src={promotionsFrameAddress()} scrolling="no" sandbox={PROMOTIONS_FRAME_SANDBOX} data-testid="promotions-frame" />;
}
