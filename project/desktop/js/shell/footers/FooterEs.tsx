import { connect } from "@brelvox/foundation/hocs";
import { getTime } from "@brelvox/foundation/states/clock";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../services";
import { useSceneTime } from "../ticker";
import { FooterLink, FooterLogo, FooterMiddle, FooterSide, FooterStrip, operatorNotice, Separated, ServerClock } from "./footerParts";

export interface RegulatorFooterView {
  serverTime: () => number | null;
  navigate: (action: string) => void;
}

/** The Spanish regulator's footer: its four logos, the legal links and the operator's notice, and the server's clock. */
export function FooterEsScreen({ serverTime, navigate }: RegulatorFooterView) {
  useSceneTime();
  const now = serverTime();
  return (
    <FooterStrip data-footer="es" data-testid="footer">
      <FooterSide $align="left">
        <FooterLogo logo="responsible" onClick={() => navigate(RouterAction.RESPONSIBLE_GAMING_TOKEN)} />
        <FooterLogo logo="autoExclusion" onClick={() => navigate(RouterAction.SELF_IMPOSED_EXCLUSION)} />
        <FooterLogo logo="prevention" onClick={() => navigate(RouterAction.PREVENTION)} />
        <FooterLogo logo="fejar" onClick={() => navigate(RouterAction.FEJAR)} />
      </FooterSide>
      <FooterMiddle>
        <Separated>
          {[
            <FooterLink key="cgu" onClick={() => navigate(RouterAction.CGU)}>
              {t("Terms and Conditions")}
            </FooterLink>,
            <FooterLink key="privacy" onClick={() => navigate(RouterAction.PRIVACY)}>
              {t("Privacy Policy")}
            </FooterLink>,
            <FooterLink key="responsible" onClick={() => navigate(RouterAction.RESPONSIBLE_GAMING_TOKEN)}>
              {t("Responsible gaming")}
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

/** Binds a regulator footer to the clock and the router. */
export const bindRegulatorFooter = connect(
  ([clock, router]) => ({
    serverTime: () => getTime(clock?.getState() as never),
    navigate: (action: string) => void router?.navigate(format(action)).catch(() => undefined),
  }),
  [ModelType.CLOCK, ModelType.ROUTER],
);

export const FooterEs = bindRegulatorFooter(FooterEsScreen);
