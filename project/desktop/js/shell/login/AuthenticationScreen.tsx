import { Component, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";
import { ClientConstants } from "@brelvox/foundation/client";
import { game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel, UserRemoteModel } from "@brelvox/foundation/remotes";
import { hasLoginWithBirthdate, type OperatorState } from "@brelvox/foundation/states/operator";
import { getPopup, remap, type RouterState } from "@brelvox/foundation/states/router";
import { getMaintenanceBaseMessage, getMaintenanceProductMessages, isMaintenanceProductOnGoing, type UserState } from "@brelvox/foundation/states/user";
import { assetUrl, createAssetCatalogue } from "@brelvox/foundation/styles";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { getScenePopupChannel, SCENE_GAP, SceneMinSize, sceneId } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { PopupContainer } from "../../popups/container";
import { PopupButton } from "../../kit/popup";
import { getAd, LoadingDots, t, type SelectedAd } from "../../kit/services";
import { getWindowLanguage } from "../root/language";
import { LanguageSelect, SceneTitleBar } from "../titlebar";
import { LegalAgeMark } from "../../kit/icons/titleBarIcons";
import { AuthFormFrame } from "./AuthFormFrame";
import { getErrorAction, type AuthErrorAction } from "./authFormMessages";
import { isRecord } from "@brelvox/foundation/utils";
import { AuthFooterKind, AuthFormAction, AuthFormType, getAuthFooterKind, getAuthFormHeight, hasVersionLine } from "./authFormTypes";
import { ADDITIONAL_STEP_TEXT, AuthStepError, CONNECTION_ERROR, getAuthStepErrorText, getLoginErrorText } from "./loginErrors";
import { TermsAcceptance } from "./TermsAcceptance";

/** The login screen's pictures. */
export const loginImageCatalogue = createAssetCatalogue("images/login", ["logo.svg", "background.svg"]);

/** The ad context of the login screen's background. */
export const LOGIN_AD_CONTEXT = "ELC_LOGIN";
const POKER_PRODUCT = "poker";
const ADDITIONAL_STEP_CODE = 82;
const CGU_ERROR_TYPE = "cgu";
const CARD_WIDTH = 400;
const HEADER_HEIGHT = 100;
const BOX_HEIGHT = 372;
const AUTO_BOX_HEIGHT = 244;
/** The title bar's band: gap, header and gap. */
const BAND_HEIGHT = 54;
const LEFT_MIN_WIDTH = 550;
const NARROW_WINDOW = 500;

/** A refused sign-in as the user model publishes it. */
export interface AuthErrorRecord {
  message?: string | null;
  info?: { type?: unknown; code?: unknown; info?: unknown } | null;
  ecode?: unknown;
}

/** Information of an account's additional step. */
export interface AdditionalStepInfo {
  category?: string | null;
  message?: string | null;
}

export interface AuthenticationScreenView {
  needBirthdate: boolean;
  ad: SelectedAd | null;
  isAuthAuto: boolean;
  userError: boolean;
  authenticated: boolean;
  authError: AuthErrorRecord | null;
  /** Tells each refusal record apart, also one equal to the last. */
  authErrorId: number | null;
  currentPopup: { id: string; type: string; data?: Record<string, unknown> | null; uid?: string | number } | null;
  areFontsLoaded: boolean;
  isMaintenancePokerOnGoing: boolean;
  maintenanceMessage: string;
  language: string | null;
  user: Pick<UserRemoteModel, "fetchCgu" | "validateCgu" | "authenticate" | "resetAuthError"> | null;
  router: Pick<RouterRemoteModel, "navigate"> | null;
}

interface ScreenState {
  pending: boolean;
  error: boolean;
  etype: string | null;
  einfo: AdditionalStepInfo | null;
  cguRequired: boolean;
  cguPending: boolean;
  cguText: string | null;
  additionalStep: boolean;
  authV2Action: string | null;
  authV2Type: string;
  authV2error: string | null;
  authV2errorAction: AuthErrorAction | null;
  authV2FormLoaded: boolean;
  fontsLoaded: boolean;
}

/** What the card shows, first match wins. */
const CardView = {
  MAINTENANCE: "maintenance",
  ADDITIONAL_STEP: "additional-step",
  TERMS: "terms",
  AUTO: "auto",
  FORM: "form",
} as const;
type CardView = (typeof CardView)[keyof typeof CardView];

const refusalIds = new WeakMap<object, number>();
let lastRefusalId = 0;

/** A number per refusal record the user model published: every failure is a new record, even one with the same code. */
function refusalId(record: object | null): number | null {
  if (!record) return null;
  let id = refusalIds.get(record);
  if (id === undefined) refusalIds.set(record, (id = ++lastRefusalId));
  return id;
}

/**
 * A picture address as a quoted CSS url: the ad's address comes from the service, and a quote, a backslash,
 * a bracket or a line break in it must neither break the background's rule nor add rules of its own.
 */
function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Screen = styled.div<{ $visible: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  min-width: ${SceneMinSize.minWidth}px;
  min-height: ${SceneMinSize.minHeight}px;
  overflow: hidden;
  color: #fff;
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  @media (max-width: ${NARROW_WINDOW}px) {
    min-width: 0;
  }
`;

const Background = styled.div<{ $url: string }>`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  z-index: 0;
  height: 100%;
  min-height: 980px;
  transform: translateY(-50%);
  /* The picture's left side stays in view, beside the card. */
  background: ${(props) => cssUrl(props.$url)} left center / cover no-repeat;
  animation: ${fadeIn} 2s ease-out both;
  pointer-events: none;
`;

const Band = styled.div`
  position: relative;
  z-index: 1;
  flex-shrink: 0;
  box-sizing: border-box;
  height: ${BAND_HEIGHT}px;
  padding: 0 ${SCENE_GAP}px ${SCENE_GAP}px;
  background: #0d0e1299;
  backdrop-filter: blur(6px);
`;

const Halves = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex: 1 1 auto;
  min-height: 0;
`;

const LeftHalf = styled.div`
  flex: 1 1 50%;
  min-width: ${LEFT_MIN_WIDTH}px;
  @media (max-width: ${NARROW_WINDOW}px) {
    display: none;
  }
`;

const RightHalf = styled.div`
  flex: 1 1 50%;
  display: flex;
  flex-direction: column;
  align-items: center;
  overflow-y: auto;
  padding: 8px 0;
  box-sizing: border-box;
`;

/** Centred when it fits, scrolled from its top when it does not. */
const CardColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  margin: auto 0;
`;

const Card = styled.section`
  width: ${CARD_WIDTH}px;
  max-width: 100vw;
  overflow: hidden;
  border: 1px solid #ffffff1f;
  border-radius: 14px;
  background: #111319;
  box-shadow: 0 18px 48px #000000a6;
`;

const Header = styled.header<{ $error: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-direction: column;
  gap: 4px;
  box-sizing: border-box;
  height: ${HEADER_HEIGHT}px;
  padding: 0 28px;
  text-align: center;
  font-size: 15px;
  font-weight: 700;
  line-height: 1.3;
  transition: background-color 500ms ease;
  ${(props) =>
    props.$error
      ? css`
          background-color: #c62828;
        `
      : css`
          background-color: transparent;
        `}
`;

const Logo = styled.img`
  width: 80px;
  height: 80px;
`;

const ErrorLink = styled.button`
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  font-weight: 400;
  text-decoration: underline;
  cursor: pointer;
`;

const Box = styled.div<{ $height: number }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 20px;
  box-sizing: border-box;
  height: ${(props) => props.$height}px;
  padding: 0 28px;
  text-align: center;
  font-size: 15px;
  line-height: 1.45;
  color: #ffffffd9;
`;

/**
 * Until the page has loaded, the frame's taller box is clipped to what the window leaves below the header
 * (an empty part of the loading box), so that the card and the version line stay in view at the smallest size.
 */
const FrameSlot = styled.div<{ $fit: boolean }>`
  ${(props) => (props.$fit ? `max-height: calc(100vh - ${BAND_HEIGHT + HEADER_HEIGHT + 40}px); overflow: hidden;` : "")}
`;

const Maintenance = styled.p`
  margin: 0;
  white-space: pre-line;
`;

const Footer = styled.footer`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 0 28px 12px;
`;

const Buttons = styled.div`
  display: flex;
  gap: 12px;
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

const LinkButton = styled.button`
  padding: 6px 0;
  border: 0;
  background: none;
  color: #ffbf00;
  font: inherit;
  font-size: 14px;
  font-weight: 700;
  cursor: pointer;
  &:hover:not(:disabled) {
    text-decoration: underline;
  }
  &:disabled {
    cursor: default;
    opacity: 0.4;
  }
`;

const BottomRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding-top: 10px;
  border-top: 1px solid #ffffff1a;
`;

const Legal = styled.span`
  display: flex;
  align-items: center;
  gap: 8px;
  font-size: 12px;
  line-height: 1.25;
  color: #ffffffb3;
`;

const Version = styled.div`
  font-size: 12px;
  color: #ffffff99;
  text-shadow: 0 1px 2px #000;
`;

function getCardView(props: AuthenticationScreenView, state: ScreenState): CardView {
  if (props.isMaintenancePokerOnGoing) return CardView.MAINTENANCE;
  if (state.additionalStep && state.einfo) return CardView.ADDITIONAL_STEP;
  if (state.cguRequired && (state.einfo || props.authError || state.error)) return CardView.TERMS;
  if (props.isAuthAuto) return CardView.AUTO;
  return CardView.FORM;
}

function initialState(props: AuthenticationScreenView): ScreenState {
  return {
    pending: props.isAuthAuto,
    error: false,
    etype: null,
    einfo: null,
    cguRequired: false,
    cguPending: false,
    cguText: null,
    additionalStep: false,
    authV2Action: null,
    authV2Type: AuthFormType.DEFAULT,
    authV2error: null,
    authV2errorAction: null,
    authV2FormLoaded: false,
    fontsLoaded: props.areFontsLoaded,
  };
}

/** The version line's text: the application's version and its build number. */
export function getVersionText(): string {
  const build = ClientConstants.VERSION_FULL.startsWith(`${ClientConstants.VERSION}.`) ? ClientConstants.VERSION_FULL.slice(ClientConstants.VERSION.length + 1) : "";
  return t("Version %1$s", build ? `${ClientConstants.VERSION} (${build})` : ClientConstants.VERSION);
}

/**
 * The main window before the account is signed in: the operator's sign-in
 * form in its frame, or the progress of an automatic sign-in, the Terms of
 * Service to accept, the notice of an additional account step or the
 * maintenance notice; the texts of failed sign-ins in the card's header;
 * the links to registration and password recovery, the language choice,
 * the legal-age line and the version line. The sign-in itself belongs to
 * the user model: this screen relays what the form page reports and shows
 * what the user model publishes.
 */
export class AuthenticationScreenComponent extends Component<AuthenticationScreenView, ScreenState> {
  override state: ScreenState;
  private mounted = false;
  /**
   * The frame is shown again (after the dots of the sign-in with the page's token, or the terms): its page
   * loads anew and reports its form type, which must not wipe the refusal of the attempt that sent it away.
   */
  private keepErrorForNewPage = false;
  /** Counts the refusals shown, so that the page hears of each one, even with the text of the one before. */
  private errorCount = 0;

  constructor(props: AuthenticationScreenView) {
    super(props);
    this.state = initialState(props);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: AuthenticationScreenView, previousState: ScreenState): void {
    const { isAuthAuto, authenticated, authError, authErrorId, userError } = this.props;
    if (isAuthAuto !== previous.isAuthAuto) this.setState({ pending: isAuthAuto || authenticated });
    if (getCardView(previous, previousState) !== CardView.FORM && this.getView() === CardView.FORM) this.keepErrorForNewPage = true;
    if (authError && authErrorId !== previous.authErrorId) this.onAuthError(authError);
    if (userError && !previous.userError && !this.state.error && !authError) {
      this.setState({ error: true, etype: AuthStepError.CONNECTION, pending: false, authV2error: t(CONNECTION_ERROR) });
    }
  }

  private onAuthError(authError: AuthErrorRecord): void {
    const info = isRecord(authError.info) ? authError.info : null;
    if (info?.type === CGU_ERROR_TYPE) {
      this.setState({ pending: false, cguPending: true, cguRequired: true, cguText: null, einfo: null });
      this.props.user
        ?.fetchCgu<unknown>()
        .then((text) => {
          if (this.mounted) this.setState({ cguText: typeof text === "string" && text ? text : null });
        })
        .catch(() => undefined)
        .finally(() => {
          if (this.mounted) this.setState({ cguPending: false });
        });
      return;
    }
    const step = isRecord(info?.info) ? (info.info as AdditionalStepInfo) : null;
    if (Number(info?.code) === ADDITIONAL_STEP_CODE && step?.category) {
      this.setState({ additionalStep: true, einfo: step });
      return;
    }
    const known = getLoginErrorText(authError.ecode);
    this.errorCount++;
    this.setState({ authV2error: known ? t(known) : authError.message ? t(authError.message) : t("An error has occurred, please try again") });
  }

  private readonly onFormLoaded = () => {
    if (!this.state.authV2FormLoaded) this.setState({ authV2FormLoaded: true });
  };

  private readonly onFormType = (type: string) => {
    if (this.keepErrorForNewPage) {
      this.keepErrorForNewPage = false;
      this.setState({ authV2Type: type, pending: false });
      return;
    }
    this.setState({ authV2Type: type, pending: false, error: false, etype: null, einfo: null, authV2error: null, authV2errorAction: null });
  };

  private readonly onPending = (flag: boolean) => {
    if (this.state.pending !== flag) this.setState({ pending: flag });
  };

  private readonly onError = (text: string | null, message: Record<string, unknown> | null) => {
    this.keepErrorForNewPage = false;
    this.setState({ authV2error: text || null, authV2errorAction: message ? getErrorAction(message) : null });
    if (!text) void this.props.user?.resetAuthError();
  };

  private readonly onActionSent = () => {
    if (this.state.authV2Action !== null) this.setState({ authV2Action: null });
  };

  private readonly acceptTerms = () => {
    const { user } = this.props;
    this.setState({ error: false, pending: true, cguPending: true });
    Promise.resolve()
      .then(() => {
        if (!user) throw new Error("No user model");
        return user.validateCgu();
      })
      .then(() => user!.authenticate(true))
      .catch(() => {
        if (this.mounted) this.setState({ pending: false, error: true, etype: AuthStepError.CGU, cguPending: false, cguRequired: true });
      });
  };

  private readonly nextStep = () => {
    const category = this.state.einfo?.category;
    this.keepErrorForNewPage = false;
    if (category) void this.props.router?.navigate(format(RouterAction.USER_ADDITIONAL_STEP, { category }));
    this.setState({ error: false, etype: null, einfo: null, additionalStep: false, authV2error: null, authV2errorAction: null });
    void this.props.user?.resetAuthError();
  };

  private readonly resetForm = () => {
    this.keepErrorForNewPage = false;
    this.setState({ cguRequired: false, error: false, authV2error: null, authV2errorAction: null, authV2Action: AuthFormAction.RESET_FORM });
  };

  private readonly resetPin = () => {
    this.setState({ authV2Action: AuthFormAction.RESET_PIN });
  };

  private readonly navigate = (url: string) => {
    void this.props.router?.navigate(url);
  };

  private getView(): CardView {
    return getCardView(this.props, this.state);
  }

  private renderHeader(): ReactNode {
    const { pending, error, etype, authV2error, authV2errorAction } = this.state;
    const shown = !pending && (error || Boolean(authV2error));
    const stepError = shown ? getAuthStepErrorText(etype) : null;
    const text = authV2error || (stepError ? t(stepError) : null);
    return (
      <Header $error={shown} role={text ? "alert" : undefined} data-testid="login-header">
        {text ? (
          <>
            <span>{text}</span>
            {authV2errorAction ? <ErrorLink onClick={() => this.navigate(remap(authV2errorAction.url))}>{authV2errorAction.label}</ErrorLink> : null}
          </>
        ) : (
          <Logo src={assetUrl(loginImageCatalogue.resolve("logo.svg"))} alt="Brelvox" />
        )}
      </Header>
    );
  }

  private renderContent(view: CardView): ReactNode {
    const { maintenanceMessage, needBirthdate } = this.props;
    const { einfo, cguPending, cguText, authV2Type, authV2FormLoaded, authV2error, authV2Action } = this.state;
    switch (view) {
      case CardView.MAINTENANCE:
        return (
          <Box $height={BOX_HEIGHT}>
            <Maintenance>{maintenanceMessage}</Maintenance>
          </Box>
        );
      case CardView.ADDITIONAL_STEP:
        return (
          <Box $height={BOX_HEIGHT}>
            <span>{einfo?.message || t(ADDITIONAL_STEP_TEXT)}</span>
            <PopupButton color="primary" onClick={this.nextStep}>
              {t("Next")}
            </PopupButton>
          </Box>
        );
      case CardView.TERMS:
        return <TermsAcceptance pending={cguPending} text={cguText} onSubmit={this.acceptTerms} />;
      case CardView.AUTO:
        return (
          <Box $height={needBirthdate ? BOX_HEIGHT : AUTO_BOX_HEIGHT}>
            <LoadingDots size={1.3} dotColor="#ffbf00" />
          </Box>
        );
      default:
        return (
          <FrameSlot $fit={!authV2FormLoaded}>
            <AuthFormFrame
              height={getAuthFormHeight(authV2Type, authV2FormLoaded)}
              authV2error={authV2error}
              authV2errorCount={this.errorCount}
              authAction={authV2Action}
              onFormLoaded={this.onFormLoaded}
              onFormType={this.onFormType}
              onPending={this.onPending}
              onError={this.onError}
              onActionSent={this.onActionSent}
            />
          </FrameSlot>
        );
    }
  }

  private renderBottomRow(): ReactNode {
    return (
      <BottomRow>
        <Legal>
          <LegalAgeMark size={20} />
          <span>{t("Gambling is prohibited for minors")}</span>
        </Legal>
        <LanguageSelect value={this.props.language} disabled={this.state.pending} />
      </BottomRow>
    );
  }

  private renderFooter(view: CardView): ReactNode {
    const { pending, authV2Type, authV2FormLoaded, additionalStep } = this.state;
    if (view === CardView.MAINTENANCE) return <Footer>{this.renderBottomRow()}</Footer>;
    if (additionalStep || !authV2FormLoaded) return null;
    const kind = getAuthFooterKind(authV2Type, view === CardView.TERMS);
    if (kind === AuthFooterKind.PIN) {
      return (
        <Footer>
          <Buttons>
            <PopupButton color="secondary" disabled={pending} onClick={this.resetForm}>
              {t("Back")}
            </PopupButton>
            <PopupButton color="secondary" disabled={pending} onClick={this.resetPin}>
              {t("Erase")}
            </PopupButton>
          </Buttons>
        </Footer>
      );
    }
    if (kind === AuthFooterKind.CANCEL) {
      return (
        <Footer>
          <Buttons>
            <PopupButton color="secondary" disabled={pending} onClick={this.resetForm}>
              {t("Cancel")}
            </PopupButton>
          </Buttons>
        </Footer>
      );
    }
    return (
      <Footer>
        <Buttons>
          <LinkButton type="button" disabled={pending} onClick={() => this.navigate(format(RouterAction.REGISTER))}>
            {t("!action:Register")}
          </LinkButton>
          <LinkButton type="button" disabled={pending} onClick={() => this.navigate(format(RouterAction.FORGOT_PASSWORD))}>
            {t("Lost password ?")}
          </LinkButton>
        </Buttons>
        {this.renderBottomRow()}
      </Footer>
    );
  }

  override render(): ReactNode {
    const { ad, currentPopup } = this.props;
    const { fontsLoaded, additionalStep, authV2Type } = this.state;
    const view = this.getView();
    const showVersion = view === CardView.MAINTENANCE || hasVersionLine(authV2Type, { additionalStep, isTermsStep: view === CardView.TERMS });
    return (
      <Screen $visible={fontsLoaded} data-testid="login">
        <Background $url={assetUrl(loginImageCatalogue.resolve("background.svg"))} />
        {ad?.url ? <Background $url={ad.url} /> : null}
        <Band>
          <SceneTitleBar isAuthentication />
        </Band>
        <Halves>
          <LeftHalf />
          <RightHalf>
            <CardColumn>
              <Card aria-label={t("Sign in")}>
                {this.renderHeader()}
                {this.renderContent(view)}
                {this.renderFooter(view)}
              </Card>
              {showVersion ? <Version>{getVersionText()}</Version> : null}
            </CardColumn>
          </RightHalf>
        </Halves>
        {currentPopup ? <PopupContainer id={currentPopup.id} type={currentPopup.type} data={currentPopup.data ?? null} uid={currentPopup.uid ?? null} /> : null}
      </Screen>
    );
  }
}

/** The login screen bound to the operator, the user, the router, the news and the window's scene. */
export const AuthenticationScreen = connect(
  ([operator, user, router, news, scene]) => {
    const userState = (user?.getState() ?? {}) as UserState & {
      isAuthAuto?: boolean | null;
      error?: unknown;
      authError?: AuthErrorRecord | null;
      maintenanceInfos?: (UserState["maintenanceInfos"] & { startAt?: unknown; endAt?: unknown }) | null;
    };
    const sceneState = (scene?.getState() ?? {}) as { areFontsLoaded?: boolean | null };
    const authError = isRecord(userState.authError) ? (userState.authError as AuthErrorRecord) : null;
    return {
      needBirthdate: hasLoginWithBirthdate(operator?.getState() as OperatorState | undefined),
      ad: getAd(news?.getState() as Parameters<typeof getAd>[0], userState, LOGIN_AD_CONTEXT),
      isAuthAuto: userState.isAuthAuto === true,
      userError: Boolean(userState.error),
      authenticated: userState.authenticated === true,
      authError,
      authErrorId: refusalId(authError),
      currentPopup: getPopup(router?.getState() as RouterState | undefined, getScenePopupChannel()) as AuthenticationScreenView["currentPopup"],
      areFontsLoaded: sceneState.areFontsLoaded !== false,
      isMaintenancePokerOnGoing: isMaintenanceProductOnGoing(userState, POKER_PRODUCT),
      maintenanceMessage: game.formatMaintenanceMessage(
        userState.maintenanceInfos as Parameters<typeof game.formatMaintenanceMessage>[0],
        getMaintenanceBaseMessage(userState),
        getMaintenanceProductMessages(userState, [POKER_PRODUCT]),
      ),
      language: getWindowLanguage(userState.language),
      user: user as AuthenticationScreenView["user"],
      router: router as AuthenticationScreenView["router"],
    };
  },
  [ModelType.OPERATOR, ModelType.USER, ModelType.ROUTER, ModelType.NEWS, { type: ModelType.SCENE, id: () => sceneId() }],
)(AuthenticationScreenComponent);
