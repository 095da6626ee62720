import { Component, createRef, type ReactNode } from "react";
import styled from "styled-components";
import { warn } from "@brelvox/framework/api";
import { AUTH_FORM_DOMAINS } from "@brelvox/foundation/client";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel, UserRemoteModel } from "@brelvox/foundation/remotes";
import { getFormData, type OperatorState } from "@brelvox/foundation/states/operator";
import { getClientParameters, getLanguageBackend, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { computeChallengeHash } from "@brelvox/foundation/utils";
import { PopupButton } from "../../kit/popup";
import { LoadingDots, t } from "../../kit/services";
import { AuthFormClientAction, AuthFormMessageType, AuthFormTarget, getAuthFormFields, getRedirectRoute, messageData, type AuthFormMessage } from "./authFormMessages";
import { isAuthFormOrigin } from "../../kit/origins";
import { AuthFormAction } from "./authFormTypes";
import { CONNECTION_ERROR } from "./loginErrors";

/** Milliseconds the page has to report itself loaded. */
export const AUTH_FORM_LOAD_TIMEOUT_MS = 15000;
/** The name of the frame, which the hidden form posts into. */
export const AUTH_FORM_FRAME_NAME = "login";
/** Messages kept for the load failure's report. */
const MAX_DIAGNOSTICS = 50;

/** What the login screen gives the frame, and how the frame reports back. */
export interface AuthFormFrameProps {
  /** The frame's height in pixels. */
  height: number;
  authV2error: string | null;
  /** Counts the errors shown: a new one with the same text as the last still ends the page's attempt. */
  authV2errorCount?: number;
  authAction: string | null;
  onFormLoaded: () => void;
  onFormType: (type: string) => void;
  onPending: (flag: boolean) => void;
  onError: (text: string | null, message: Record<string, unknown> | null) => void;
  onActionSent: () => void;
}

export interface AuthFormFrameView extends AuthFormFrameProps {
  clientParameters: Record<string, string>;
  formData: Record<string, string>;
  authChallenge: string | null;
  lang: string;
  user: Pick<UserRemoteModel, "authOk" | "storeCredentials" | "getAuthV2Credentials" | "toggleOptionAuthV2"> | null;
  router: Pick<RouterRemoteModel, "navigate"> | null;
  /** The domain names whose pages may speak to the frame; the client's own by default. */
  domains?: ReadonlyArray<string>;
}

interface FrameState {
  isLoaded: boolean;
  hasFormLoadError: boolean;
}

/** One received message, as the load failure's report lists it (never its data). */
interface DiagnosticEntry {
  messageType: unknown;
  messageTarget: unknown;
  messageOrigin: string;
  authFormUrl: string | null;
}

/** The remembered credentials as the user model tells them: the login and the remember flag, never a password. */
interface SavedCredentials {
  login?: string | null;
  isRememberChecked?: boolean | null;
}

const Box = styled.div`
  position: relative;
  width: 100%;
`;

const Frame = styled.iframe<{ $visible: boolean }>`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  border: 0;
  background: transparent;
  color-scheme: normal;
  visibility: ${(props) => (props.$visible ? "visible" : "hidden")};
`;

const Centre = styled.div`
  position: absolute;
  inset: 0 0 auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 18px;
  padding: 0 28px;
  text-align: center;
  color: #ffffffd9;
  font-size: 15px;
`;

const RetryButton = styled(PopupButton)`
  min-width: 50%;
`;

function text(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * The operator's sign-in page in a frame: it posts the hidden form with
 * the client's parameters and the challenge hash, waits 15 s for the page
 * to say it is loaded (then offers "Retry"), fills in the remembered login,
 * and relays the page's form types, errors, submissions and options to the
 * login screen and the user model, and its authorisation code to the user
 * model. Only messages from https pages of the operator's own domains are
 * heard, and of the page's redirects only registration, password recovery
 * and the account's additional step are followed.
 */
export class AuthFormFrameScreen extends Component<AuthFormFrameView, FrameState> {
  override state: FrameState = { isLoaded: false, hasFormLoadError: false };
  private readonly frame = createRef<HTMLIFrameElement>();
  private readonly form = createRef<HTMLFormElement>();
  private readonly challengeHash: string;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private diagnostics: DiagnosticEntry[] = [];
  private mounted = false;

  constructor(props: AuthFormFrameView) {
    super(props);
    this.challengeHash = computeChallengeHash("", props.authChallenge ?? "");
  }

  override componentDidMount(): void {
    this.mounted = true;
    window.addEventListener("message", this.onMessage);
    // A request made for a page that has gone has no meaning for the new one.
    if (this.props.authAction) this.props.onActionSent();
    this.load();
  }

  override componentDidUpdate(previous: AuthFormFrameView): void {
    const { authAction, lang, authV2error, authV2errorCount } = this.props;
    if (authAction && authAction !== previous.authAction && (authAction === AuthFormAction.RESET_FORM || authAction === AuthFormAction.RESET_PIN)) {
      this.post({ action: authAction });
      this.props.onActionSent();
    }
    if (lang !== previous.lang) this.submit();
    if (authV2error && (authV2error !== previous.authV2error || authV2errorCount !== previous.authV2errorCount)) {
      this.post({ action: AuthFormClientAction.PENDING_OVER });
      this.props.onPending(false);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.clearTimer();
    window.removeEventListener("message", this.onMessage);
  }

  private get authFormUrl(): string | null {
    return text(this.props.formData.authFormUrl);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Posts the form into the frame and gives the page its time to load. */
  private load(): void {
    this.diagnostics = [];
    this.clearTimer();
    this.submit();
    this.timer = setTimeout(this.onLoadTimeout, AUTH_FORM_LOAD_TIMEOUT_MS);
  }

  private submit(): void {
    if (this.authFormUrl) this.form.current?.submit();
  }

  private readonly onLoadTimeout = () => {
    this.timer = null;
    warn("Auth form load failed", { isLoaded: this.state.isLoaded, messages: this.diagnostics });
    this.setState({ isLoaded: false, hasFormLoadError: true });
  };

  private readonly retry = () => {
    this.setState({ hasFormLoadError: false });
    this.load();
  };

  /** A message to the page, at the page's origin only. */
  private post(message: Record<string, unknown>): void {
    const target = this.frame.current?.contentWindow;
    const url = this.authFormUrl;
    if (!target || !url) return;
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return;
    }
    target.postMessage(message, origin);
  }

  private readonly onMessage = (event: MessageEvent) => {
    const message = (event.data !== null && typeof event.data === "object" ? event.data : null) as AuthFormMessage | null;
    if (this.diagnostics.length >= MAX_DIAGNOSTICS) this.diagnostics.shift();
    this.diagnostics.push({ messageType: message?.type, messageTarget: message?.target, messageOrigin: event.origin, authFormUrl: this.authFormUrl });
    if (!message || !isAuthFormOrigin(event.origin, this.props.domains ?? AUTH_FORM_DOMAINS)) return;
    this.handle(message);
  };

  private handle(message: AuthFormMessage): void {
    const { user, router } = this.props;
    const data = messageData(message);
    if (message.target === AuthFormTarget.LOADED) {
      this.onLoaded();
      return;
    }
    switch (message.type) {
      case AuthFormMessageType.REDIRECT: {
        const route = getRedirectRoute(message.target);
        if (route) void router?.navigate(route);
        else if (text(data?.authorization_code)) void user?.authOk(data);
        return;
      }
      case AuthFormMessageType.FORM_ERROR: {
        const error = data?.error;
        const reason = error !== null && typeof error === "object" ? text((error as { message?: unknown }).message) : null;
        this.props.onError(reason ?? t(CONNECTION_ERROR), data);
        return;
      }
      case AuthFormMessageType.STORE_CREDENTIALS:
        void user?.storeCredentials(data);
        return;
      case AuthFormMessageType.TOGGLE_OPTION:
        if (text(data?.type) && data?.value !== undefined && data.value !== null) void user?.toggleOptionAuthV2(data.type, data.value);
        return;
      case AuthFormMessageType.FORM_TYPE:
        if (text(data?.formType)) this.props.onFormType(String(data!.formType));
        return;
      case AuthFormMessageType.SUBMITTED:
        this.props.onPending(true);
        this.props.onError(null, null);
        return;
      default:
    }
  }

  /** The page is there: the remembered login goes in (never a password), and the frame shows. */
  private onLoaded(): void {
    this.clearTimer();
    // Credentials that cannot be read count as none remembered: the page still gets its (empty) fields.
    void Promise.resolve(this.props.user?.getAuthV2Credentials<SavedCredentials | null>())
      .catch(() => null)
      .then((saved) => {
        if (!this.mounted) return;
        this.post({ action: AuthFormClientAction.FILL_INPUT, data: { login: saved?.login ?? "", password: "", isRememberChecked: saved?.isRememberChecked === true } });
      });
    this.setState({ isLoaded: true, hasFormLoadError: false });
    this.props.onFormLoaded();
  }

  override render(): ReactNode {
    const { height, formData, clientParameters } = this.props;
    const { isLoaded, hasFormLoadError } = this.state;
    const url = this.authFormUrl;
    return (
      <Box style={{ height }} data-testid="auth-form">
        {url ? (
          <>
            <form ref={this.form} method="POST" action={url} target={AUTH_FORM_FRAME_NAME} hidden>
              {getAuthFormFields(formData, this.challengeHash, clientParameters).map(([name, value]) => (
                <input key={name} type="hidden" name={name} value={value} readOnly />
              ))}
            </form>
            <Frame ref={this.frame} name={AUTH_FORM_FRAME_NAME} title={t("Sign in")} $visible={isLoaded} />
          </>
        ) : null}
        {!isLoaded && !hasFormLoadError ? (
          <Centre style={{ height: Math.max(0, height - 100) }}>
            <LoadingDots size={1.3} dotColor="#ffbf00" />
          </Centre>
        ) : null}
        {hasFormLoadError ? (
          <Centre style={{ height: Math.max(0, height - 100) }}>
            <span>{t(CONNECTION_ERROR)}</span>
            <RetryButton color="primary" onClick={this.retry}>
              {t("Retry")}
            </RetryButton>
          </Centre>
        ) : null}
      </Box>
    );
  }
}

/** The sign-in frame bound to the user, the operator and the router. */
export const AuthFormFrame = connect(
  ([user, operator, router], _props: AuthFormFrameProps) => {
    const userState = user?.getState() as UserState | undefined;
    return {
      clientParameters: getClientParameters(userState),
      formData: getFormData(operator?.getState() as OperatorState | undefined, userState),
      authChallenge: (userState as { authChallenge?: string | null } | undefined)?.authChallenge ?? null,
      lang: getLanguageBackend(userState),
      user: user as AuthFormFrameView["user"],
      router: router as AuthFormFrameView["router"],
    };
  },
  [ModelType.USER, ModelType.OPERATOR, ModelType.ROUTER],
)(AuthFormFrameScreen);
