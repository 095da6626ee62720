import { RouterAction } from "@brelvox/foundation/types/router";
import { useSceneTime } from "../ticker";
import { bindRegulatorFooter, type RegulatorFooterView } from "./FooterEs";
import { FooterLink, FooterLogo, FooterMiddle, FooterSide, FooterStrip, operatorNotice, Separated, ServerClock } from "./footerParts";

/** The regulator's own words, in Portuguese whatever the language. */
export const PT_FOOTER_TEXT = "Seja responsável, jogue com moderação";

/** The Portuguese regulator's footer: its three logos, its text and the operator's notice, and the server's clock. */
export function FooterPtScreen({ serverTime, navigate }: RegulatorFooterView) {
  useSceneTime();
  const now = serverTime();
  return (
    <FooterStrip data-footer="pt" data-testid="footer">
      <FooterSide $align="left">
        <FooterLogo logo="responsible" onClick={() => navigate(RouterAction.PLAYER_PROTECTION)} />
        <FooterLogo logo="autoExclusion" onClick={() => navigate(RouterAction.SELF_IMPOSED_EXCLUSION)} />
        <FooterLogo logo="sicad" onClick={() => navigate(RouterAction.SICAD)} />
      </FooterSide>
      <FooterMiddle>
        <Separated>
          {[
            <FooterLink key="responsible" onClick={() => navigate(RouterAction.PLAYER_PROTECTION)}>
              {PT_FOOTER_TEXT}
            </FooterLink>,
            <FooterLink key="notice" onClick={() => navigate(RouterAction.BRELVOX)}>
              {operatorNotice(now)}
            </FooterLink>,
          ]}
        </Separated>
      </FooterMiddle>
      <FooterSide $align="right">
        <ServerClock now={now} />
      </FooterSide>
    </FooterStrip>
  );
}

export const FooterPt = bindRegulatorFooter(FooterPtScreen);
