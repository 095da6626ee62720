import { useEffect, useSyncExternalStore } from "react";
import { Outlet, useNavigate } from "react-router";
import styled from "styled-components";
import { useClubsHost } from "../host";
import { APP_LAYOUT_CLASS } from "../kit";
import { useClubsLiveUpdates } from "../live";
import { clubsClientsVersion, connectClubsClient, createClubsClients, getClubsClients, watchClubsClients } from "../push";
import { selectIsAuthenticated, selectIsConnected, useClubsSelector } from "../store";
import { CLUBS_FONT_FAMILY } from "../theme";

const Layout = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  color: #fff;
  text-align: initial;
  font-family: "${CLUBS_FONT_FAMILY}", sans-serif;
`;

/**
 * Creates the connection once the host's token getter and reporter and the
 * view's licence and environment are known, then drives it: authenticates
 * it once connected, pauses and resumes it as the host asks.
 */
function useConnectionDriver(): void {
  const { getToken, apiWarn, pushHosts } = useClubsHost();
  const license = useClubsSelector((state) => state.clubsApp.license);
  const env = useClubsSelector((state) => state.clubsApp.env);
  const connected = useClubsSelector(selectIsConnected);
  const authenticated = useClubsSelector(selectIsAuthenticated);
  const isPaused = useClubsSelector((state) => state.clubsWsPush.isPaused);
  useSyncExternalStore(watchClubsClients, clubsClientsVersion);
  const { client } = getClubsClients();
  useEffect(() => {
    if (client || !getToken || !license || !env) return;
    const created = createClubsClients({ getToken, apiWarn, hosts: pushHosts }).client;
    if (created) connectClubsClient(created, license, env);
  }, [client, getToken, apiWarn, license, env, pushHosts]);
  useEffect(() => {
    if (!client) return;
    if (connected && isPaused) client.pause();
    else if (connected && !authenticated) void client.authenticate();
    else if (!connected && !isPaused) client.resume(false);
  }, [client, connected, authenticated, isPaused]);
}

/** Follows the root's copy of the deep link once, then clears it. */
function useDeepLinkFollower(): void {
  const { deepLinkParams, resetDeepLinkParams } = useClubsHost();
  const navigate = useNavigate();
  useEffect(() => {
    if (!deepLinkParams) return;
    const page = String(deepLinkParams.page ?? "").replace(/^\/+/, "");
    const state = page === "competition" ? { leagueId: deepLinkParams.leagueId, summaryRoundNb: deepLinkParams.summaryRoundNb } : {};
    void navigate(`/${page}`, { state });
    resetDeepLinkParams();
  }, [deepLinkParams, resetDeepLinkParams, navigate]);
}

/** The root route: the connection, the live updates and the deep link; the view once its language is set. */
export function ClubsLayout() {
  const lang = useClubsSelector((state) => state.clubsApp.lang);
  const application = useClubsSelector((state) => state.clubsApp.application);
  const navigate = useNavigate();
  useConnectionDriver();
  useClubsLiveUpdates();
  useDeepLinkFollower();
  // The next desktop mount starts at the home.
  useEffect(() => () => void (application === "desktop" && navigate("/")), [application, navigate]);
  if (!lang) return null;
  return (
    <Layout className={APP_LAYOUT_CLASS} data-testid="clubs-app">
      <Outlet />
    </Layout>
  );
}
