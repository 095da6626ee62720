import styled from "styled-components";
import { RedirectServices } from "../../config/endpoints";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { hostWindow } from "../../environment/HostSettings";
import { Formatter } from "../../i18n/Formatter";
import { getBettingLanguage, translate } from "../../i18n/translator";
import { buildRedirectUrl } from "../../requests/redirectUrl";
import { getHomeRouteConfig, getLoginRouteConfig } from "../../routes/RouteConfigBuilders";
import { ColorPalette } from "../../theme/ColorPalette";
import { useRouterContext } from "../../views/LibraryRouter";
import { requestHostLogin } from "../../views/useLoginRequired";
import { SheetModal } from "../sheet/SheetModal";

export interface RegisterModalProps {
  readonly isOpen?: boolean;
  readonly openExternalLink: (url: string) => void;
  readonly onClose?: () => void;
}

/** The illustration set of each language; every other language takes the default one. */
export const REGISTER_ILLUSTRATIONS = Object.freeze({ de: "register-de", fr: "register-fr", es: "register-es", default: "register-default" } as const);

export const registerAddress = (): string => `${buildRedirectUrl(RedirectServices.REGISTER)}${BettingEnvironment.__MOBILE__ ? "&mobile=1" : ""}`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  min-height: 100%;
  padding: 3em 2em 2em;
  text-align: center;
  color: ${ColorPalette.white};
  background: ${ColorPalette.registermodalbackground};
  h2 {
    margin: 0;
    font-size: 1.6em;
  }
`;

const Button = styled.button.attrs({ type: "button" })<{ $primary?: boolean }>`
  min-width: 14em;
  padding: 0.8em 1.4em;
  border: none;
  border-radius: 1.5em;
  font: inherit;
  font-weight: 700;
  color: ${ColorPalette.white};
  background: ${({ $primary }) => ($primary ? ColorPalette.red200 : ColorPalette.bluegrey700)};
  cursor: pointer;
`;

const Terms = styled.button.attrs({ type: "button" })`
  border: none;
  padding: 0;
  font: inherit;
  font-size: 0.85em;
  color: ${ColorPalette.neutralgrey200};
  background: none;
  cursor: pointer;
`;

/** The terms line under the buttons: the loss guarantee in French, a link to the welcome bonus in German, none elsewhere. */
function TermsLine({ language, openExternalLink }: { readonly language: string | null; readonly openExternalLink: (url: string) => void }) {
  if (language === "fr") return <span data-testid="register-terms">*{translate("up to %1$s if lost", Formatter.formatBankroll(10000))}</span>;
  if (language === "de")
    return (
      <Terms data-testid="register-terms" onClick={() => openExternalLink(buildRedirectUrl(RedirectServices.WELCOME_BONUS))}>
        *Weitere Infos
      </Terms>
    );
  return null;
}

/** The invitation to register: "Register" opens the operator's page outside, "Log in" leads to the host's sign-in form. */
export function RegisterModalContent({ openExternalLink, onClose }: Omit<RegisterModalProps, "isOpen">) {
  const { history } = useRouterContext();
  const language = getBettingLanguage();
  const illustration = REGISTER_ILLUSTRATIONS[(language ?? "") as keyof typeof REGISTER_ILLUSTRATIONS] ?? REGISTER_ILLUSTRATIONS.default;
  const register = () => {
    openExternalLink(registerAddress());
    onClose?.();
  };
  const logIn = () => {
    onClose?.();
    if (BettingEnvironment.__MOBILE__) {
      history.push(getLoginRouteConfig());
      return;
    }
    history.push(getHomeRouteConfig());
    const showLoginForm = (hostWindow as { showLoginForm?: unknown } | undefined)?.showLoginForm;
    if (typeof showLoginForm === "function") (showLoginForm as () => void)();
    else requestHostLogin();
  };
  return (
    <Body data-testid="register-modal" data-illustration={illustration}>
      <h2>{translate("Join the game")}</h2>
      <p>{translate("Create your account and place your first bet")}</p>
      <Button $primary onClick={register}>
        {translate("Register")}
      </Button>
      <Button onClick={logIn}>{translate("Log in")}</Button>
      <TermsLine language={language} openExternalLink={openExternalLink} />
    </Body>
  );
}

/** The register modal: in the desktop kind its content, in the sheet the overlay router opens; in the mobile kind its own draggable sheet. */
export function RegisterModal({ isOpen = false, openExternalLink, onClose }: RegisterModalProps) {
  if (!BettingEnvironment.__MOBILE__) return <RegisterModalContent openExternalLink={openExternalLink} onClose={onClose} />;
  return (
    <SheetModal isOpen={isOpen} fullHeight isDraggable showCloseButton onClose={onClose}>
      <RegisterModalContent openExternalLink={openExternalLink} onClose={onClose} />
    </SheetModal>
  );
}
