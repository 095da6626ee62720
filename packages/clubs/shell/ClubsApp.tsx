/*
 * Mounts the clubs view as a self-contained application inside a host page. Props flow two ways:
 * identity and licence go through an effect into the store, while callbacks and deep link
 * parameters go through a context. Cache and store are module singletons that outlive the
 * component, so the teardown has to empty them. The router, by contrast, belongs to the mounted
 * instance.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from "react";
import { QueryClientProvider } from "@tanstack/react-query";
import { Provider } from "react-redux";
import { createMemoryRouter, RouterProvider } from "react-router";
import { createGlobalStyle, StyleSheetManager, ThemeProvider } from "styled-components";
import { ClubsHostContext, type ClubsAppHandle, type ClubsAppProps, type ClubsDeepLinkParams, type ClubsHostContextValue } from "../host";
import { localeForLicence, setClubsLocale } from "../i18n";
import { resetClubsState } from "../push";
import { clubsQueryClient } from "../queries";
import { clubsRoutes } from "../routes";
import { ClubsStore, ClubsStoreContext, setAppState, setIsPaused } from "../store";
import { clubsFontFaceRules, clubsTheme } from "../theme";

const ClubsFonts = createGlobalStyle`${clubsFontFaceRules()}`;

/** Empties the cache and, on the desktop, closes the connection and resets the store, so that a next mount starts afresh. */
function tearDown(application: string | null | undefined): void {
  clubsQueryClient.clear();
  // Elsewhere than on the desktop only the cache is emptied; the connection and the store stay as
  // they are.
  if (application === "desktop") resetClubsState();
}

/**
 * The clubs view: its locale from the licence, the host's callbacks in its
 * context, its own cache, store, theme and memory router, and a handle that
 * pauses and resumes its push connection.
 */
export function ClubsApp({ ref: handle, ...props }: ClubsAppProps & { ref?: Ref<ClubsAppHandle> }) {
  // The prop is read once, at mount. Later values are ignored, and resetDeepLinkParams sets the
  // state to null so that a link is not followed twice.
  const [deepLinkParams, setDeepLinkParams] = useState<ClubsDeepLinkParams | null>(() => props.deepLinkParams ?? null);
  // The lazy initialiser keeps one router for the life of the component; a new one per render
  // would lose the current page.
  const [router] = useState(() => createMemoryRouter(clubsRoutes(), { initialEntries: ["/"], initialIndex: 0 }));
  const { application, env, license, nickname } = props;
  const lang = localeForLicence(license);

  // The empty dependency list is enough because both methods use only the module's store, so the
  // host can hold on to the handle.
  useImperativeHandle(
    handle,
    () => ({
      pauseWs: () => void ClubsStore.dispatch(setIsPaused(true)),
      resumeWs: () => void ClubsStore.dispatch(setIsPaused(false)),
    }),
    [],
  );

  useEffect(() => {
    // Missing values become null, except the nickname, which becomes an empty string: the rounds
    // ranking draws nothing while the nickname is null.
    ClubsStore.dispatch(setAppState({ application: application ?? null, env: env ?? null, license: license ?? null, lang, nickname: nickname ?? "" }));
    setClubsLocale(lang);
  }, [application, env, license, nickname, lang]);

  // A new application or user, and the unmount, leave nothing of the former one.
  const seen = useRef<string | null>(null);
  useEffect(() => {
    const identity = `${application ?? ""}\u0000${nickname ?? ""}`;
    if (seen.current !== null && seen.current !== identity) tearDown(application);
    seen.current = identity;
    return undefined;
  }, [application, nickname]);
  const latestApplication = useRef(application);
  // Refreshed at each render, because the unmount cleanup below is created once and would
  // otherwise see the application of the first render.
  latestApplication.current = application;
  useEffect(() => () => tearDown(latestApplication.current), []);

  const resetDeepLinkParams = useCallback(() => setDeepLinkParams(null), []);
  // Memoised so that context readers redraw only when one of these values changes, not at each
  // render of the host.
  const context = useMemo<ClubsHostContextValue>(
    () => ({
      getToken: props.getToken ?? null,
      apiWarn: props.apiWarn,
      navigate: props.navigate,
      deepLinkParams,
      resetDeepLinkParams,
      pushHosts: props.pushHosts ?? null,
    }),
    [props.getToken, props.apiWarn, props.navigate, deepLinkParams, resetDeepLinkParams, props.pushHosts],
  );

  // The store is provided under its own context, so components here and those of a host that also
  // uses react-redux do not read each other's store.
  return (
    <QueryClientProvider client={clubsQueryClient}>
      <Provider store={ClubsStore} context={ClubsStoreContext as never}>
        <StyleSheetManager>
          <ThemeProvider theme={clubsTheme as never}>
            <ClubsHostContext.Provider value={context}>
              <ClubsFonts />
              <RouterProvider router={router} />
            </ClubsHostContext.Provider>
          </ThemeProvider>
        </StyleSheetManager>
      </Provider>
    </QueryClientProvider>
  );
}
