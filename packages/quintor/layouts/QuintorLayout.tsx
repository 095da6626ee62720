import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { useQuintorHost } from "../host";
import { useQuintorPush, useQuintorPushClients } from "../queries";
import { isPauseRequested, isPushAuthenticated, isPushConnected, setConfiguration, useQuintorDispatch, useQuintorSelector } from "../store";
import { QuintorAppLayout } from "./QuintorAppLayout";

/** The pages a deep link may name. */
const DEEP_LINK_PAGES: readonly string[] = ["", "missions", "competition", "ranking", "chat", "join-team", "create-team"];

/** The page a deep link names, and what it hands the page; a page the view does not have opens the home page. */
export function deepLinkTarget(record: Record<string, unknown>): { path: string; state: unknown } {
  const page = typeof record.page === "string" ? record.page : "";
  if (page === "invite-players") return { path: "/", state: { modalToOpen: "invitePlayers" } };
  return { path: DEEP_LINK_PAGES.includes(page) ? `/${page}` : "/", state: record };
}

/**
 * The top of the view: follows each deep link once, drives the push
 * connection (authenticates it, pauses and resumes it as the host asks),
 * reads the edition's configuration at each authentication, and shows the
 * app layout once the root has set its language up.
 */
export function QuintorLayout() {
  const { deepLinkParams, isInitialised } = useQuintorHost();
  const navigate = useNavigate();
  const dispatch = useQuintorDispatch();
  const { client, missingEnv } = useQuintorPushClients();
  const { getConfiguration } = useQuintorPush();
  const connected = useQuintorSelector(isPushConnected);
  const authenticated = useQuintorSelector(isPushAuthenticated);
  const paused = useQuintorSelector(isPauseRequested);
  const [pending, setPending] = useState<Record<string, unknown> | null>(deepLinkParams);

  useEffect(() => setPending(deepLinkParams), [deepLinkParams]);

  useEffect(() => {
    // Without an environment the view cannot reach its services: its error page says so.
    if (missingEnv) {
      navigate("/error", { replace: true });
      return;
    }
    if (!pending) return;
    const { path, state } = deepLinkTarget(pending);
    navigate(path, { state });
    setPending(null);
  }, [pending, missingEnv, navigate]);

  useEffect(() => () => void navigate("/"), [navigate]);

  useEffect(() => {
    if (!client) return;
    if (connected && paused) client.pause();
    else if (connected && !authenticated) void client.authenticate();
    else if (!connected && !paused) client.resume(false);
  }, [client, connected, authenticated, paused]);

  useEffect(() => {
    if (!authenticated || !getConfiguration) return undefined;
    let live = true;
    getConfiguration().then(
      (answer) => {
        if (live && answer.result && typeof answer.result === "object") dispatch(setConfiguration(answer.result as never));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [authenticated, getConfiguration, dispatch]);

  return isInitialised ? <QuintorAppLayout /> : null;
}
