import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from "react";
import { QueryClientProvider } from "@tanstack/react-query";
import { Provider } from "react-redux";
import { createMemoryRouter, RouterProvider } from "react-router";
import { createGlobalStyle, ThemeProvider } from "styled-components";
import { QuintorHostContext, type QuintorAppHandle, type QuintorAppProps, type QuintorHostContextValue } from "../host";
import { currentQuintorLocale, languageForLicence, setQuintorLanguage } from "../i18n";
import { forgetQuintorClients } from "../push";
import { quintorQueryClient } from "../queries";
import { quintorRoutes } from "../routes";
import { QuintorStoreContext, quintorStore, resetMissions, resetRanking, resetToInitialState, setIsPaused } from "../store";
import { fontFaceRules, quintorTheme } from "../theme";

const QuintorFonts = createGlobalStyle`${fontFaceRules()}`;

/**
 * Empties what the view holds: the query cache, the push connection and
 * its families, the stage slice and the screens' slices; the connection
 * slice keeps its status and the host's pause.
 */
export function tearQuintorDown(): void {
  quintorQueryClient.clear();
  forgetQuintorClients();
  quintorStore.dispatch(resetToInitialState());
  quintorStore.dispatch(resetRanking());
  quintorStore.dispatch(resetMissions());
}

/**
 * The quintor view: its language from the licence, its own query cache,
 * store, theme and memory router inside the host's properties, a handle to
 * pause and resume its push connection and change its base font size, and
 * everything torn down when it unmounts or its language changes.
 */
export function QuintorApp({ ref: handle, ...props }: QuintorAppProps & { ref?: Ref<QuintorAppHandle> }) {
  const lang = languageForLicence(props.license);
  const [fontSize, setFontSize] = useState(() => props.fontSize ?? 16);
  const [isInitialised, setInitialised] = useState(false);
  const [router] = useState(() => createMemoryRouter(quintorRoutes(), { initialEntries: ["/"], initialIndex: 0 }));
  const setUp = useRef<string | null>(null);

  useImperativeHandle(
    handle,
    () => ({
      pauseWs: () => void quintorStore.dispatch(setIsPaused(true)),
      resumeWs: () => void quintorStore.dispatch(setIsPaused(false)),
      updateFontSize: (size: number) => setFontSize(size),
    }),
    [],
  );

  useEffect(() => {
    if (setUp.current !== null && setUp.current !== lang) tearQuintorDown();
    setUp.current = lang;
    if (currentQuintorLocale() !== lang) setQuintorLanguage(lang);
    setInitialised(true);
  }, [lang]);

  useEffect(() => () => tearQuintorDown(), []);

  const context = useMemo<QuintorHostContextValue>(
    () => ({
      getToken: props.getToken ?? null,
      apiWarn: props.apiWarn,
      navigate: props.navigate,
      share: props.share ?? null,
      env: props.env || null,
      application: props.application,
      lang,
      license: props.license ?? null,
      platform: props.platform ?? null,
      viewportY: props.viewportY ?? 0,
      fontSize,
      userNickname: props.userNickname ?? null,
      deepLinkParams: props.deepLinkParams ?? null,
      isInitialised,
      pushHosts: props.pushHosts ?? null,
    }),
    [props.getToken, props.apiWarn, props.navigate, props.share, props.env, props.application, lang, props.license, props.platform, props.viewportY, fontSize, props.userNickname, props.deepLinkParams, isInitialised, props.pushHosts],
  );
  const theme = useMemo(() => ({ ...quintorTheme, app: props.application }), [props.application]);

  return (
    <QueryClientProvider client={quintorQueryClient}>
      <QuintorHostContext.Provider value={context}>
        <Provider store={quintorStore} context={QuintorStoreContext as never}>
          <ThemeProvider theme={theme as never}>
            <QuintorFonts />
            <RouterProvider router={router} />
          </ThemeProvider>
        </Provider>
      </QuintorHostContext.Provider>
    </QueryClientProvider>
  );
}
