/*
 * Builds the operation's screen from loading flags, loaded data and a router. The flags' provider
 * must wrap Loaded, because the loader inside it clears them; Loaded then hands the calendar and
 * missions to the views through context. The "zentra" application gets two routes that lead to
 * each other, and any other application gets one page with both views side by side. The routers
 * keep their location in memory, so moving between views leaves the browser's address alone.
 */
import { useCallback, useMemo } from "react";
import { createMemoryRouter, RouterProvider, useNavigate } from "react-router";
import { MissionContentRoot, MissionLoadFailure, MissionLoadingDots, MissionLoadingProvider, useMissionLoading, useMissionOperation, type LoadingFlags } from "@brelvox/mission-operation";
import { DuvadOdazadavStateContext } from "../state/DuvadOdazadavState";
import { useDuvadOdazadavLoader } from "../state/useDuvadOdazadavLoader";
import { DuvadOdazadavCalendar } from "../views/DuvadOdazadavCalendar";
import { MissionsPage } from "../views/MissionsPage";

/** The package's route keys and their paths. */
export const DuvadOdazadavRoutes = { HOME: "/", MISSIONS: "/missions" } as const;

/**
 * All flags start as true so that the first render already counts as loading, before any call is
 * made.
 */
const INITIAL_FLAGS: LoadingFlags = { missions: true, calendar: true, finalState: true };

function DesktopHome() {
  return (
    <div data-testid="duvadodazadav-home" style={{ display: "flex", gap: "1.5em", height: "100%", padding: "1em", boxSizing: "border-box" }}>
      <DuvadOdazadavCalendar />
      <MissionsPage />
    </div>
  );
}

function ZentraHome() {
  const go = useNavigate();
  return (
    <div style={{ height: "100%", padding: "0.5em", boxSizing: "border-box" }}>
      <DuvadOdazadavCalendar toMissions={() => void go(DuvadOdazadavRoutes.MISSIONS)} />
    </div>
  );
}

function ZentraMissions() {
  const go = useNavigate();
  return <MissionsPage toHome={() => void go(DuvadOdazadavRoutes.HOME)} />;
}

function Loaded({ setIsContentReady }: { setIsContentReady(): void }) {
  const { application } = useMissionOperation();
  const { isLoading } = useMissionLoading();
  const load = useDuvadOdazadavLoader();
  // A new router would start again at "/", so it is rebuilt only when the application changes, not
  // on each render.
  const router = useMemo(
    () =>
      application === "zentra"
        ? createMemoryRouter([
            { path: DuvadOdazadavRoutes.HOME, element: <ZentraHome /> },
            { path: DuvadOdazadavRoutes.MISSIONS, element: <ZentraMissions /> },
          ])
        : createMemoryRouter([{ path: "*", element: <DesktopHome /> }]),
    [application],
  );
  // Keeps one object until the data changes, so a render caused by the flags alone does not
  // re-render the context's readers.
  const state = useMemo(() => ({ calendar: load.calendar, missions: load.missions }), [load.calendar, load.missions]);
  return (
    <MissionContentRoot isLoading={isLoading} setIsContentReady={setIsContentReady} loadingIndicator={<MissionLoadingDots />} rendersWhileLoading>
      <DuvadOdazadavStateContext.Provider value={state}>{load.failed ? <MissionLoadFailure onRetry={load.retry} /> : <RouterProvider router={router} />}</DuvadOdazadavStateContext.Provider>
    </MissionContentRoot>
  );
}

/** The content root: the loading flags, the loader and the router by application. */
export function DuvadOdazadavContent({ setIsContentReady }: { setIsContentReady(): void }) {
  const { application } = useMissionOperation();
  // Missions hold back only "zentra": with calendar and finalState false but missions still true,
  // other applications count as loaded.
  const isLoading = useCallback((flags: LoadingFlags) => flags.calendar === true || flags.finalState === true || (application === "zentra" && flags.missions === true), [application]);
  return (
    <MissionLoadingProvider initial={INITIAL_FLAGS} isLoading={isLoading}>
      <Loaded setIsContentReady={setIsContentReady} />
    </MissionLoadingProvider>
  );
}
