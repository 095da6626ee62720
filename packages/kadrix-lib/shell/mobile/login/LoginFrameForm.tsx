import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { ExternalLinkOptions } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { hostWindow } from "../../../environment/HostSettings";
import { callHostFunction } from "../../../host/HostWindow";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { captureFailure } from "../../../reports/crashReports";
import { ColorPalette } from "../../../theme/ColorPalette";
import { BettingLoader } from "../../../ui-kit/controls/BettingLoader";
import { useRouterContext } from "../../../views/LibraryRouter";
import { challengeOf, createCodeVerifier } from "./loginChallenge";
import { acceptedLoginMessage, authorizationCodeOf, LOGIN_REDIRECT_TYPE, LoginPageTargets, type LoginPageMessage } from "./loginMessages";
import { loadRememberedLogin, saveRememberedLogin } from "./rememberedLogin";
import { exchangeAuthorizationCode, type LoginFormError, type TokenGenerator } from "./loginExchange";

/** The name of the login frame, which the hidden form targets. */
export const LOGIN_FRAME_NAME = "login";
/** How long a page's redirect waits before the link opens, ms. */
export const LOGIN_REDIRECT_DELAY_MS = 300;

export interface LoginFrameFormProps {
  readonly licence: string;
  readonly authFormUrl: string;
  readonly setUserNickName: (nickname: string) => void;
  readonly submitLoginJwt: (jwt: string, expirationDelay: number | undefined, licence: string) => Promise<void>;
  readonly openExternalLink: (url: string, options?: ExternalLinkOptions) => void;
  /** the betting token manager's generation from a code; the library's own by default */
  readonly generateToken?: TokenGenerator;
}

const Container = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  min-height: 30em;
  background: ${ColorPalette.neutralgrey100};
`;

const Frame = styled.iframe<{ $loaded: boolean }>`
  flex: 1;
  width: 100%;
  height: 100%;
  border: none;
  visibility: ${({ $loaded }) => ($loaded ? "visible" : "hidden")};
`;

const Centre = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const ErrorBox = styled.div<{ $light?: boolean }>`
  margin: 0.75em;
  padding: 0.75em 1em;
  border-radius: 0.5em;
  font-size: 0.95em;
  line-height: 1.35;
  color: ${({ $light }) => ($light ? ColorPalette.bluegrey900 : ColorPalette.white)};
  background: ${({ $light }) => ($light ? ColorPalette.white : ColorPalette.red200)};
  display: flex;
  flex-direction: column;
  gap: 0.5em;
`;

const ErrorLink = styled.a`
  align-self: flex-start;
  padding: 0.5em 1em;
  border-radius: 1.5em;
  font-weight: 700;
  color: ${ColorPalette.white};
  background: ${ColorPalette.red200};
  text-decoration: none;
`;

function ErrorNotice({ error }: { readonly error: LoginFormError }) {
  if (error === null) return null;
  if (typeof error === "string") return <ErrorBox role="alert">{error}</ErrorBox>;
  const meta = error.meta;
  if (!meta) return null;
  if (meta.buttonLink && meta.buttonLabel) {
    return (
      <ErrorBox role="alert" $light>
        <span>{meta.label}</span>
        <ErrorLink href={meta.buttonLink}>{meta.buttonLabel}</ErrorLink>
      </ErrorBox>
    );
  }
  return meta.label ? <ErrorBox role="alert">{meta.label}</ErrorBox> : null;
}

const trackerOf = (): string => {
  const value = hostWindow ? callHostFunction(hostWindow, "getTracker") : undefined;
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
};

/**
 * The operator's login page in a frame. A hidden form posts the challenge
 * of a verifier that never leaves the library into the frame; the page
 * answers with window messages (only the login page's own frame counts),
 * and hands over an authorisation code that is exchanged, with the
 * verifier, for the token that signs the library in. Any failure shows its
 * error and posts the form again.
 */
export function LoginFrameForm({ licence, authFormUrl, setUserNickName, submitLoginJwt, openExternalLink, generateToken }: LoginFrameFormProps) {
  const { history, location } = useRouterContext();
  const [verifier] = useState(createCodeVerifier);
  const [challenge, setChallenge] = useState<string | null>(null);
  const [error, setError] = useState<LoginFormError>(null);
  const [loaded, setLoaded] = useState(false);
  const form = useRef<HTMLFormElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const alive = useRef(true);
  const latest = useRef({ licence, setUserNickName, submitLoginJwt, openExternalLink, generateToken, history, location });
  latest.current = { licence, setUserNickName, submitLoginJwt, openExternalLink, generateToken, history, location };

  useEffect(() => {
    alive.current = true;
    let current = true;
    void challengeOf(verifier).then(
      (text) => current && setChallenge(text),
      (failure: unknown) => {
        captureFailure(failure, { context: "login challenge" });
        if (current) setError(translate("General problem"));
      },
    );
    return () => {
      current = false;
      alive.current = false;
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };
  }, [verifier]);

  const showError = (next: LoginFormError) => {
    if (!alive.current) return;
    setError(next);
    setLoaded(false);
  };

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, LOGIN_REDIRECT_DELAY_MS));
  };

  const onPageMessage = (message: LoginPageMessage) => {
    const { openExternalLink: open } = latest.current;
    if (message.target === LoginPageTargets.LOADED) {
      frame.current?.contentWindow?.postMessage({ action: "fillInput", data: { login: loadRememberedLogin(), isRememberChecked: false } }, authFormUrl);
      setLoaded(true);
      return;
    }
    if (message.target === LoginPageTargets.SUBMITTED) {
      setError(null);
      return;
    }
    if (message.type !== LOGIN_REDIRECT_TYPE) return;
    if (message.target === LoginPageTargets.FORGOT_PASSWORD) {
      later(() => open(buildRedirectUrl(RedirectServices.LOST_PASSWORD, { must_logout: 1 })));
      return;
    }
    if (message.target === LoginPageTargets.SUBSCRIBE) {
      later(() => open(buildRedirectUrl(RedirectServices.REGISTER, { mobile: 1 }), { auth: true }));
      return;
    }
    const code = authorizationCodeOf(message);
    if (code === null) return;
    const data = message.data ?? {};
    const now = latest.current;
    void exchangeAuthorizationCode({
      code,
      verifier,
      login: typeof data.login === "string" ? data.login : undefined,
      nickname: typeof data.nickname === "string" ? data.nickname : undefined,
      licence: now.licence,
      saveLogin: saveRememberedLogin,
      setUserNickName: now.setUserNickName,
      generateToken: now.generateToken,
      submitLoginJwt: now.submitLoginJwt,
    }).then((outcome) => {
      if (outcome === null) {
        // a sheet closed while the code was exchanged has already left the login hash
        if (!alive.current) return;
        const { history: current, location: here } = latest.current;
        current.goBackOrReplace(here.pathname + here.search);
      } else showError(outcome);
    });
  };
  const onMessage = useRef(onPageMessage);
  onMessage.current = onPageMessage;

  useEffect(() => {
    if (challenge === null) return;
    const listener = (event: MessageEvent) => {
      const message = acceptedLoginMessage(event, authFormUrl, frame.current?.contentWindow);
      if (message) onMessage.current(message);
    };
    window.addEventListener("message", listener);
    if (!loaded) form.current?.submit();
    return () => window.removeEventListener("message", listener);
  }, [loaded, error, challenge, licence, authFormUrl]);

  return (
    <Container data-testid="login-frame-form">
      <ErrorNotice error={error} />
      {challenge !== null && (
        <form ref={form} method="POST" action={authFormUrl} target={LOGIN_FRAME_NAME} style={{ display: "none" }}>
          <input type="hidden" name="challenge_hash" value={challenge} />
          <input type="hidden" name="application" value="mobile-betting" />
          <input type="hidden" name="platform" value="web" />
          <input type="hidden" name="trust_level" value="3" />
          <input type="hidden" name="lang" value={getBettingLanguage() ?? "en"} />
          <input type="hidden" name="oid" value={trackerOf()} />
          <input type="submit" />
        </form>
      )}
      <Frame ref={frame} name={LOGIN_FRAME_NAME} title={translate("Sign in")} $loaded={loaded} />
      {!loaded && (
        <Centre>
          <BettingLoader delayed={false} />
        </Centre>
      )}
    </Container>
  );
}
