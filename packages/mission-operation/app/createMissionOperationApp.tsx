/*
 * Builds the root component of a mission-operation package from its parameters, texts, looks and
 * content. On each render the root passes the host's props to the push and opt-in hooks, applies
 * the language, and gathers the results in one context value for the content. The host can pause
 * and resume the push connection through the root's ref, which only flips a state that the push
 * hook receives.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useState, type ComponentType, type ForwardRefExoticComponent, type RefAttributes } from "react";
import { Application, type MissionOperationAppProps, type MissionOperationHandle, type MissionOperationParameters } from "../core";
import { MissionOperationContext, type MissionOperationValue } from "../frame";
import type { MissionCatalogueSet } from "../locale";
import { useMissionOptInLimit } from "../optin";
import { bindMissionsApi, useMissionPushConnection } from "../push";
import type { MissionOperationTheme, MissionsWidgetThemes } from "../theme";

export interface MissionOperationPackage {
  parameters: MissionOperationParameters;
  catalogue: MissionCatalogueSet;
  theme: MissionOperationTheme;
  widgetThemes: MissionsWidgetThemes;
  /** The package's content root: its loader, its router and its views. */
  Content: ComponentType<{ setIsContentReady(): void }>;
}

export type MissionOperationApp = ForwardRefExoticComponent<MissionOperationAppProps & RefAttributes<MissionOperationHandle>>;

/** The entry of a mission-operation package: its connection, opt-in, language and provider around its content. */
export function createMissionOperationApp({ parameters, catalogue, theme, widgetThemes, Content }: MissionOperationPackage): MissionOperationApp {
  // Each call makes a new component type, so calling this during a render would make React unmount
  // the package and lose its state.
  const App = forwardRef<MissionOperationHandle, MissionOperationAppProps>(function MissionOperationApp(props, ref) {
    const { getToken, apiWarn, license, env, clientId, apiEndpoint, navigate, lang, setIsContentReady } = props;
    const [isPaused, setPaused] = useState(false);
    // The prop is read on the first render only: a later deep link from the host changes nothing
    // here. An empty string or a value of another type counts as no link.
    const [deepLinkParams, setDeepLink] = useState<string | null>(() => (typeof props.deepLinkParams === "string" && props.deepLinkParams !== "" ? props.deepLinkParams : null));
    useImperativeHandle(ref, () => ({ pauseWs: () => setPaused(true), resumeWs: () => setPaused(false) }), []);
    const push = useMissionPushConnection({ getToken, apiWarn, license, env, isPaused, operation: parameters.operation, pushHosts: props.pushHosts });
    const optIn = useMissionOptInLimit({ clientId, apiEndpoint, getToken, apiWarn, parameters });
    // The language is applied before the views draw, so that no text is drawn in the one before.
    catalogue.setLanguage(lang);
    const resetDeepLinkParams = useCallback(() => setDeepLink(null), []);
    const missionsApi = useMemo(() => (push.api ? bindMissionsApi(push.api) : null), [push.api]);
    // Any value other than ZENTRA, a missing one included, falls back to the desktop layout.
    const application = props.application === Application.ZENTRA ? Application.ZENTRA : Application.DESKTOP;
    // A new object on each render, so the views that read the context draw again whenever this
    // root does. They need that after a language change, because the catalogue stays the same
    // object.
    const value: MissionOperationValue = {
      parameters,
      getToken,
      apiWarn,
      navigate,
      application,
      clientId,
      tickets: Array.isArray(props.tickets) ? props.tickets : null,
      license,
      lang,
      apiEndpoint,
      deepLinkParams,
      resetDeepLinkParams,
      isAuthenticated: push.isAuthenticated,
      isOptinActive: optIn.isOptinActive,
      setOptinActive: optIn.setOptinActive,
      missionsApi,
      catalogue,
      theme,
      widgetThemes,
    };
    return (
      <MissionOperationContext.Provider value={value}>
        <Content setIsContentReady={setIsContentReady} />
      </MissionOperationContext.Provider>
    );
  });
  return App;
}
