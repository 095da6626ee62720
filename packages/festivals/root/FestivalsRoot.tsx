/*
 * Stands between the store, the push connection and the pages. The configuration query drives the
 * start: its first success fills the store with filters, resources and dates, and only then is the
 * routed page let in. Separate effects steer the connection from the store's flags, report a
 * failed load to the host and store the current path, which FestivalsApp reads when it next builds
 * its router.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { Outlet, useLocation } from "react-router";
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import { writeFestivalStorage, readFestivalStorage } from "../core/storage";
import {
  FestivalUpdatesFeed,
  festivalConfigQuery,
  selectApp,
  selectIsAuthenticated,
  selectIsConnected,
  setFestivalDate,
  setResources,
  useFestivalsDispatch,
  useFestivalsPushConnection,
  useFestivalsSelector,
  type FestivalsState,
} from "../data";
import { setFilters } from "../filters";
import { buildTheme, ErrorMessage, FestivalThemeContext, Loader, ToastFrame, useFestivalsHost } from "../ui";
import { buildFilterGroups } from "./filterGroups";

/**
 * The root of every page: it drives the push connection, follows the
 * festival, loads its configuration (theme, filters restored once, dates and
 * resources), remembers the page shown, and shows the loader, the page or the
 * failure with its retry.
 */
export function FestivalsRoot({ pushHosts }: { pushHosts: PushHosts }) {
  const dispatch = useFestivalsDispatch();
  const { getToken, apiWarn } = useFestivalsHost();
  const { env, license, festivalId, deepLinkParams } = useFestivalsSelector(selectApp);
  const isConnected = useFestivalsSelector(selectIsConnected);
  const isAuthenticated = useFestivalsSelector(selectIsAuthenticated);
  const isPaused = useFestivalsSelector((state: FestivalsState) => state.festivalWsPush.isPaused);
  const push = useFestivalsPushConnection({ getToken, env, license, apiWarn, hosts: pushHosts });
  const config = useQuery(festivalConfigQuery(festivalId, isAuthenticated));
  // Guards the one-time start. A later answer of the configuration query must not overwrite the
  // filters the user has set since.
  const restored = useRef(false);
  // The pages wait for the configuration's filters and dates, which the day navigation starts from.
  const [ready, setReady] = useState(false);
  const { pathname } = useLocation();

  useEffect(() => {
    // Each pair of states leads to at most one action. Connected and not paused: authenticate if
    // that is still to do; connected and paused: pause; disconnected and not paused: resume;
    // disconnected and paused: nothing. An action's effect on the flags brings the effect round
    // again.
    if (!push) return;
    if (isConnected && !isAuthenticated && !isPaused) void push.client.authenticate();
    else if (isConnected && isPaused) push.client.pause();
    else if (!isConnected && !isPaused) push.client.resume(false);
  }, [push, isConnected, isAuthenticated, isPaused]);

  useEffect(() => {
    const conf = config.data;
    if (!config.isSuccess || !conf || restored.current) return;
    restored.current = true;
    // Compared before the new name is written, since the two would otherwise match every time.
    // Saved filters apply only to the festival they were stored under; another name, or none,
    // starts without them.
    const sameFestival = typeof conf.name === "string" && readFestivalStorage("lastFestival") === conf.name;
    if (!sameFestival && typeof conf.name === "string") writeFestivalStorage("lastFestival", conf.name);
    dispatch(setFilters({ filters: buildFilterGroups(conf.filters), savedFilters: sameFestival ? readFestivalStorage("savedFilters") : undefined }));
    dispatch(setResources(Array.isArray(conf.client_config?.resources) ? conf.client_config.resources : []));
    dispatch(setFestivalDate({ startDate: conf.display_start_date, endDate: conf.display_end_date }));
    // Comes after the dispatches, so that the pages find filters and dates in the store on their
    // first drawing.
    setReady(true);
  }, [config.isSuccess, config.data, dispatch]);

  useEffect(() => {
    if (config.isError) apiWarn?.("Festivals load failed", { error: config.error });
  }, [config.isError, config.error, apiWarn]);

  useEffect(() => {
    // Paths containing "error" are not stored, so the next mount does not open on the error page
    // that RouteErrorView leads to.
    if (!pathname.includes("error")) writeFestivalStorage("lastLocation", pathname);
  }, [pathname]);

  // Before the configuration arrives the colours are undefined, and the loader and the error
  // message are drawn under the theme built from that.
  const theme = buildTheme(config.data?.client_config?.colors);
  // The updates feed sits outside the choice below, so it stays mounted while the view changes
  // between loader, page and failure. The loader also covers the render between the query's
  // success and the ready flag.
  return (
    <FestivalThemeContext.Provider value={theme}>
      <FestivalUpdatesFeed push={push} flightId={deepLinkParams?.flightId} />
      {config.isSuccess && ready ? (
        <ToastFrame>
          <Outlet />
        </ToastFrame>
      ) : config.isError ? (
        <ErrorMessage retry={() => void config.refetch()} />
      ) : (
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%", minHeight: "20em" }}>
          <Loader scale={1.5} />
        </div>
      )}
    </FestivalThemeContext.Provider>
  );
}
