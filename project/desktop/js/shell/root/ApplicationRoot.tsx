import { Component, useContext, type ReactNode } from "react";
import styled, { ThemeProvider } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { getConfig, getRegulatorName, type OperatorState } from "@brelvox/foundation/states/operator";
import { getShortcutList, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { getPopup, type RouterState } from "@brelvox/foundation/states/router";
import { isAuthPreloaded, isSupportedMoney, type UserState } from "@brelvox/foundation/states/user";
import { getUiTheme, type UiThemeRecord } from "@brelvox/foundation/styles/themes";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import type { RouterRemoteModel } from "@brelvox/foundation/remotes";
import { getScenePopupChannel, getSceneTitle, SCENE_GAP, SCENE_TITLE_BAR_HEIGHT, SceneKind, SceneMinSize, sceneId } from "@brelvox/foundation/types/scene";
import { NotificationScope } from "@brelvox/foundation/types/user";
import { ShortcutDispatcher, ShortcutScope } from "../../kit/shortcuts";
import { BlurBackdrop, PopupContainer, ScaledCenterBox } from "../../popups/container";
import { NotificationBanner } from "../../popups/notifications";
import { WidgetDragProvider } from "../../kit/drag";
import { SceneFooter } from "../footers";
import { AuthenticationScreen } from "../login";
import { ReconnectionPopup } from "../reconnection";
import { ErrorBoundary, LoadingDots } from "../../kit/services";
import { sceneTicker, SceneTickerEvent } from "../../kit/ticker";
import { SceneTitleBar } from "../titlebar";
import { SceneExtensions, SceneExtensionsContext, SidebarContext, type ExtensionCallback, type SceneExtensionsValue, type SidebarContextValue } from "../../kit/scene";
import { GlobalStyles } from "./GlobalStyles";
import { createShortcutHandler } from "./handleShortcut";
import { getWindowLanguage } from "./language";
import { DEFAULT_SCENE_GRADIENT } from "../../kit/scene";
import { SceneWidgets } from "../widgets";

export { DEFAULT_SCENE_GRADIENT };

export interface ApplicationRootView {
  title: string;
  authPreloaded: boolean;
  reconnection: string | null;
  theme: UiThemeRecord;
  currentPopup: { id: string; type: string; data?: Record<string, unknown> | null; uid?: string | number } | null;
  isMainScene: boolean;
  hasFooterFr: boolean;
  hasFooterEs: boolean;
  hasFooterPt: boolean;
  language: string | null;
  shortcuts: Record<string, string> | null;
  router: RouterRemoteModel | null;
}

interface RootState {
  extensionsVersion: number;
  isSidebarEnabled: boolean;
  isSidebarVisible: boolean;
  isSidePanelVisible: boolean;
  sceneGradient: string | null;
}

const Container = styled.div<{ $main: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${SCENE_GAP}px;
  height: 100%;
  ${(props) => (props.$main ? `min-width: ${SceneMinSize.minWidth}px; min-height: ${SceneMinSize.minHeight}px; padding: 0 ${SCENE_GAP}px;` : "")}
`;

const Background = styled.div<{ $background: string }>`
  position: absolute;
  inset: 0;
  z-index: -1;
  background: ${(props) => props.$background};
`;

/**
 * Where the lobby's notification banner hangs: from the title bar's lower
 * edge, across the window's whole width so that it stays centred on the
 * window. Over the title bar it would hide tabs, their close buttons or the
 * balance, which fill the bar's middle in a narrow window; it takes no layer
 * of its own, so that pop-ups stay above it.
 */
const BannerSlot = styled.div`
  position: absolute;
  top: ${SCENE_TITLE_BAR_HEIGHT}px;
  left: 0;
  right: 0;
  height: 0;
`;

const Placeholder = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  color: #ffbf00;
`;

/** The overlay over the content while the connection is being restored or has failed. */
function ReconnectionOverlay({ reconnection }: { reconnection: string }) {
  return (
    <BlurBackdrop opacity={0.4} blur={4}>
      <ScaledCenterBox scaleValue={1}>
        <ReconnectionPopup reconnection={reconnection} />
      </ScaledCenterBox>
    </BlurBackdrop>
  );
}

function PopupSlot({ popup }: { popup: ApplicationRootView["currentPopup"] }) {
  if (!popup) return null;
  return <PopupContainer id={popup.id} type={popup.type} data={popup.data ?? null} uid={popup.uid ?? null} />;
}

/**
 * The screen every window renders first: it drives the frame clock, owns the
 * side bar switches, the scene background and the widgets' extensions, and
 * shows the login screen or the scene's content with its title bar, pop-ups,
 * footer and reconnection overlay.
 */
export class ApplicationRootScreen extends Component<ApplicationRootView, RootState> {
  override state: RootState = { extensionsVersion: 0, isSidebarEnabled: false, isSidebarVisible: false, isSidePanelVisible: false, sceneGradient: null };
  private readonly extensions = new SceneExtensions();
  private frame: number | null = null;
  private readonly handleShortcut = createShortcutHandler(() => this.props.router);

  private readonly sidebar = {
    setSidebarEnabled: (flag: boolean) => this.setFlag("isSidebarEnabled", flag),
    setSidebarVisible: (flag: boolean) => this.setFlag("isSidebarVisible", flag),
    setSidePanelVisible: (flag: boolean) => this.setFlag("isSidePanelVisible", flag),
    setSceneGradient: (background: string | null) => this.setState({ sceneGradient: background }),
  };

  private readonly extensionOperations = {
    addExtension: (widgetId: string, name: string, callback: ExtensionCallback) => {
      this.extensions.add(widgetId, name, callback);
      this.setState(({ extensionsVersion }) => ({ extensionsVersion: extensionsVersion + 1 }));
    },
    removeExtension: (callback: ExtensionCallback) => {
      if (this.extensions.remove(callback)) this.setState(({ extensionsVersion }) => ({ extensionsVersion: extensionsVersion + 1 }));
    },
    executeExtension: (widgetId: string, name: string, ...args: unknown[]) => this.extensions.execute(widgetId, name, ...args),
  };

  private sidebarValue: SidebarContextValue | null = null;
  private extensionsValue: SceneExtensionsValue | null = null;

  override componentDidMount(): void {
    const loop = () => {
      this.frame = requestAnimationFrame(loop);
      sceneTicker.tick();
    };
    this.frame = requestAnimationFrame(loop);
    sceneTicker.on(SceneTickerEvent.TIME, this.onTime);
  }

  override componentWillUnmount(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    sceneTicker.off(SceneTickerEvent.TIME, this.onTime);
  }

  /** The second also goes out as a window event, for screens that do not follow the ticker. */
  private readonly onTime = ({ now }: { now: number }) => {
    window.dispatchEvent(new CustomEvent(SceneTickerEvent.TIME, { detail: { now } }));
  };

  private setFlag(key: "isSidebarEnabled" | "isSidebarVisible" | "isSidePanelVisible", flag: boolean): void {
    if (this.state[key] !== flag) this.setState({ [key]: flag } as Pick<RootState, typeof key>);
  }

  private getSidebarValue(): SidebarContextValue {
    const { isSidebarEnabled, isSidebarVisible, isSidePanelVisible } = this.state;
    const current = this.sidebarValue;
    if (current && current.isSidebarEnabled === isSidebarEnabled && current.isSidebarVisible === isSidebarVisible && current.isSidePanelVisible === isSidePanelVisible) return current;
    this.sidebarValue = { ...this.sidebar, isSidebarEnabled, isSidebarVisible, isSidePanelVisible };
    return this.sidebarValue;
  }

  private getExtensionsValue(): SceneExtensionsValue {
    const { extensionsVersion } = this.state;
    if (this.extensionsValue?.extensionsVersion !== extensionsVersion) this.extensionsValue = { ...this.extensionOperations, extensionsVersion };
    return this.extensionsValue;
  }

  private renderFooter(): ReactNode {
    const { hasFooterFr, hasFooterEs, hasFooterPt } = this.props;
    return <SceneFooter kind={hasFooterFr ? "fr" : hasFooterEs ? "es" : hasFooterPt ? "pt" : null} />;
  }

  override render(): ReactNode {
    const { title, authPreloaded, reconnection, theme, currentPopup, isMainScene, language, shortcuts } = this.props;
    document.title = title;
    if (!language) {
      return (
        <>
          <GlobalStyles />
          <Placeholder>
            <LoadingDots dotColor="#ffbf00" />
          </Placeholder>
        </>
      );
    }
    selectLanguage(language);
    if (isMainScene && !authPreloaded) {
      // The login screen stays mounted across a change of language: its sign-in page is posted again in the new one.
      return (
        <>
          <GlobalStyles />
          <ErrorBoundary name="Scene">
            <ThemeProvider theme={theme}>
              <AuthenticationScreen />
            </ThemeProvider>
          </ErrorBoundary>
        </>
      );
    }
    // The window's own styles stay under the boundary's notice, so that it fills the window.
    return (
      <>
        <GlobalStyles />
        <ErrorBoundary name="Scene">
          <ThemeProvider theme={theme}>
            <ShortcutDispatcher shortcuts={shortcuts}>
              <ShortcutScope onShortcut={this.handleShortcut}>
                <WidgetDragProvider>
                  {/* Every text and number is drawn again in a new language. */}
                  <Container $main={isMainScene} data-testid="application-root" key={language}>
                    {isMainScene ? <Background $background={this.state.sceneGradient ?? DEFAULT_SCENE_GRADIENT} /> : null}
                    <SceneExtensionsContext.Provider value={this.getExtensionsValue()}>
                      {isMainScene ? <SceneTitleBar /> : null}
                      <SidebarContext.Provider value={this.getSidebarValue()}>
                        <SceneWidgets />
                      </SidebarContext.Provider>
                      {isMainScene ? (
                        <BannerSlot>
                          <NotificationBanner context={NotificationScope.LOBBY} />
                        </BannerSlot>
                      ) : null}
                      <PopupSlot popup={currentPopup} />
                    </SceneExtensionsContext.Provider>
                    {isMainScene ? this.renderFooter() : null}
                    {reconnection ? <ReconnectionOverlay reconnection={reconnection} /> : null}
                  </Container>
                </WidgetDragProvider>
              </ShortcutScope>
            </ShortcutDispatcher>
          </ThemeProvider>
        </ErrorBoundary>
      </>
    );
  }
}

interface FooterEntry {
  hasTimeModerator?: boolean;
}

/** Which regulator's footer the main window shows: the French one needs a time moderator and real money. */
export function getFooterKind(operator: OperatorState | null | undefined, user: UserState | null | undefined): "fr" | "es" | "pt" | null {
  const footer = getConfig(operator, "footer") as FooterEntry | null;
  if (!footer) return null;
  const regulator = getRegulatorName(operator);
  if (regulator === "anj" && footer.hasTimeModerator === true && isSupportedMoney(user, MoneyType.REAL)) return "fr";
  if (regulator === "dgoj") return "es";
  if (regulator === "srij") return "pt";
  return null;
}

/** The root bound to the user, the router, the operator, the options and the window's scene. */
export const ApplicationRoot = connect(
  ([user, router, operator, scene, options]) => {
    const userState = (user?.getState() ?? {}) as UserState & { reconnection?: string | null };
    const operatorState = operator?.getState() as OperatorState | undefined;
    const sceneState = (scene?.getState() ?? {}) as { name?: string; type?: string };
    const authPreloaded = isAuthPreloaded(userState);
    const footer = getFooterKind(operatorState, userState);
    return {
      title: sceneState.name || getSceneTitle(),
      authPreloaded,
      reconnection: authPreloaded ? (userState.reconnection ?? null) : null,
      theme: getUiTheme(),
      currentPopup: getPopup(router?.getState() as RouterState | undefined, getScenePopupChannel()) as ApplicationRootView["currentPopup"],
      isMainScene: sceneState.type === SceneKind.DEFAULT,
      hasFooterFr: footer === "fr",
      hasFooterEs: footer === "es",
      hasFooterPt: footer === "pt",
      language: getWindowLanguage(userState.language),
      shortcuts: getShortcutList(options?.getState() as OptionsStateInput),
      router,
    };
  },
  [ModelType.USER, ModelType.ROUTER, ModelType.OPERATOR, { type: ModelType.SCENE, id: () => sceneId() }, ModelType.OPTIONS],
)(ApplicationRootScreen);

/** The side-bar context of the window, for the screens below the root. */
export function useSidebar(): SidebarContextValue | null {
  return useContext(SidebarContext);
}
