import { RouterAction } from "@brelvox/foundation/types/router";
import { useSceneTime } from "../../kit/ticker";
import { bindRegulatorFooter, type RegulatorFooterView } from "./FooterEs";
import { RegulatorFooter } from "./footerParts";

/** The regulator's own words, in Portuguese whatever the language. */
export const PT_FOOTER_TEXT = "Seja responsável, jogue com moderação";

/** The Portuguese regulator's footer: its three logos, its text and the operator's notice, and the server's clock. */
export function FooterPtScreen({ serverTime, navigate }: RegulatorFooterView) {
  useSceneTime();
  const to = (action: string) => () => navigate(action);
  return (
    <RegulatorFooter
      kind="pt"
      now={serverTime()}
      logos={[
        ["responsible", to(RouterAction.PLAYER_PROTECTION)],
        ["autoExclusion", to(RouterAction.SELF_IMPOSED_EXCLUSION)],
        ["sicad", to(RouterAction.SICAD)],
      ]}
      links={[[PT_FOOTER_TEXT, to(RouterAction.PLAYER_PROTECTION)]]}
      navigateNotice={to(RouterAction.BRELVOX)}
    />
  );
}

export const FooterPt = bindRegulatorFooter(FooterPtScreen);
