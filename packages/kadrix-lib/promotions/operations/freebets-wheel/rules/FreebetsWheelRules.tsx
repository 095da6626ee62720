/*
 * Shows a short list of rules chosen by skin, with a button leading to the full ones. The
 * container supplies what the list needs from outside: it dispatches the opening of the external
 * page and, while mounted, lends the surrounding modal a handler for its back control. The list
 * itself only reads the skin and reports the click.
 */
import { useCallback, useEffect, useRef } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../../../actions/coreActions";
import { RedirectServices } from "../../../../config/endpoints";
import { translate } from "../../../../i18n/translator";
import { buildRedirectUrl } from "../../../../requests/redirectUrl";
import { useRouterContext } from "../../../../views/LibraryRouter";
import { useModalContext } from "../../../../views/ModalContext";
import { navigateBack } from "../../../../views/navigateBack";
import { useBettingDispatch } from "../../../../views/storeSelector";
import { useFreebetsWheelOperation } from "../FreebetsWheelContexts";
import { getFreebetsWheelRules } from "../wheelRules";
import { getFreebetsWheelSkin } from "../wheelSkins";
import { WheelButton } from "../wheelStyles";

const Page = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  padding: 1.5em 1.2em 2em;
  max-width: 36em;
  margin: 0 auto;
  h2 {
    margin: 0;
    font-size: 1.5em;
  }
  img.volute {
    width: 12em;
  }
  ol {
    list-style: none;
    margin: 0;
    padding: 0;
    display: flex;
    flex-direction: column;
    gap: 0.9em;
    width: 100%;
  }
  li h3 {
    margin: 0 0 0.25em;
    font-size: 1.05em;
  }
  li p {
    margin: 0;
    line-height: 1.4;
    color: rgba(255, 255, 255, 0.85);
  }
`;

/** The skin's rules, then the way to the full rules. */
export function FreebetsWheelRules({ onRulesClick }: { readonly onRulesClick: () => void }) {
  const { skinId } = useFreebetsWheelOperation();
  const skin = getFreebetsWheelSkin(skinId);
  // The rules and the presence of a title both depend on the skin; without a title the picture
  // above it is left out too. Each rule's title serves as its React key, so titles must differ
  // within a skin.
  const { hasTitle, rules } = getFreebetsWheelRules(skinId);
  return (
    <Page data-testid="freebets-wheel-rules">
      {hasTitle ? (
        <>
          <img className="volute" src={skin.Volute} alt="" />
          <h2>{translate("!noun:Rules")}</h2>
        </>
      ) : null}
      <ol>
        {rules.map((rule) => (
          <li key={rule.ruleTitle}>
            <h3>{translate(rule.ruleTitle)}</h3>
            <p>{translate(rule.ruleContent)}</p>
          </li>
        ))}
      </ol>
      <WheelButton type="button" $accent={skin.theme.accent} onClick={onRulesClick} data-testid="freebets-wheel-full-rules">
        {translate("Check the full rules")}
      </WheelButton>
    </Page>
  );
}

/** The rules' route: the modal's back control goes back while it is shown; the full rules open outside. */
export function FreebetsWheelRulesContainer() {
  const dispatch = useBettingDispatch();
  const { history, location } = useRouterContext();
  const { setOnGoBack } = useModalContext();
  const { skinId } = useFreebetsWheelOperation();
  // The ref is refreshed on each render, so the back handler, registered once, reads the history
  // and location of the moment it is called. Captured directly, they would be those of the render
  // that registered it.
  const place = useRef({ history, location });
  place.current = { history, location };
  useEffect(() => {
    // Where the modal context gives no setter there is no back control to take over, and nothing
    // to undo.
    if (!setOnGoBack) return undefined;
    setOnGoBack(() => navigateBack(place.current));
    // Clears the handler on leaving, so that the back control does not go on calling this route's
    // handler once another screen is shown.
    return () => setOnGoBack(null);
  }, [setOnGoBack]);
  // The skin goes into the redirect's parameters, and is a dependency so that a change of skin
  // changes the address opened.
  const onRulesClick = useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.FREEBETS_WHEEL_RULES, { skinId }))), [dispatch, skinId]);
  return <FreebetsWheelRules onRulesClick={onRulesClick} />;
}
