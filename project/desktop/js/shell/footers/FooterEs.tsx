/*
 * Supplies the Spanish footer's logos and links to the shared regulator layout, and the binding
 * that ties such a footer to the clock and router models. A click passes its action to navigate,
 * which formats it for the router; the Portuguese footer reuses the same binding.
 */
import { connect } from "@brelvox/foundation/hocs";
import { getTime } from "@brelvox/foundation/states/clock";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { useSceneTime } from "../../kit/ticker";
import { RegulatorFooter } from "./footerParts";

export interface RegulatorFooterView {
  /**
   * A function instead of a value, so each render reads the clock's current state.
   */
  serverTime: () => number | null;
  navigate: (action: string) => void;
}

/** The Spanish regulator's footer: its four logos, the legal links and the operator's notice, and the server's clock. */
export function FooterEsScreen({ serverTime, navigate }: RegulatorFooterView) {
  // Called for the re-renders it brings, not for its result; they keep the displayed time moving.
  useSceneTime();
  const to = (action: string) => () => navigate(action);
  return (
    <RegulatorFooter
      kind="es"
      now={serverTime()}
      logos={[
        ["responsible", to(RouterAction.RESPONSIBLE_GAMING_TOKEN)],
        ["autoExclusion", to(RouterAction.SELF_IMPOSED_EXCLUSION)],
        ["prevention", to(RouterAction.PREVENTION)],
        ["fejar", to(RouterAction.FEJAR)],
      ]}
      links={[
        [t("Terms and Conditions"), to(RouterAction.CGU)],
        [t("Privacy Policy"), to(RouterAction.PRIVACY)],
        [t("Responsible gaming"), to(RouterAction.RESPONSIBLE_GAMING_TOKEN)],
      ]}
      navigateNotice={to(RouterAction.BRELVOX)}
    />
  );
}

/** Binds a regulator footer to the clock and the router. */
export const bindRegulatorFooter = connect(
  ([clock, router]) => ({
    serverTime: () => getTime(clock?.getState() as never),
    // Without a router the click does nothing, and a failed navigation is dropped silently.
    navigate: (action: string) => void router?.navigate(format(action)).catch(() => undefined),
  }),
  [ModelType.CLOCK, ModelType.ROUTER],
);

export const FooterEs = bindRegulatorFooter(FooterEsScreen);
