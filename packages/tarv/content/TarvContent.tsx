/*
 * Loads the tour's state and shows its pages in a router held in memory, or a failure screen with
 * a retry. The outer component only provides the loading flags; the inner one reads them, so it
 * has to be rendered below that provider. The loader's results choose the start route and reach
 * the pages through a context.
 */
import { useCallback, useMemo } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { MissionContentRoot, MissionErrorPage, MissionLoadFailure, MissionLoadingProvider, useMissionLoading, useMissionOperation, type LoadingFlags } from "@brelvox/mission-operation";
import { TarvLayout } from "../layout/TarvLayout";
import { tarvStartRoute, TarvRoutes } from "../rules/tarvEvents";
import { TarvStateContext } from "../state/TarvState";
import { useTarvLoader } from "../state/useTarvLoader";
import { TarvGrandFinal } from "../views/TarvGrandFinal";
import { TarvCalendarPage } from "../views/TarvLiveSteps";
import { MissionsPage } from "../views/TarvMissionsPage";

const INITIAL_FLAGS: LoadingFlags = { missions: true, calendar: true };
/**
 * The first flag to turn false ends the loading: missions false with calendar still true already
 * gives false.
 */
const bothLoading = (flags: LoadingFlags) => flags.missions === true && flags.calendar === true;

function TarvRouter({ start }: { start: string }) {
  // A new router forgets where the user was, so it is made again only when the start route
  // changes.
  const router = useMemo(
    () =>
      createMemoryRouter(
        [
          {
            element: <TarvLayout />,
            children: [
              {
                path: "/",
                errorElement: <MissionErrorPage />,
                children: [
                  { index: true, element: <MissionsPage /> },
                  { path: TarvRoutes.HOME, element: <MissionsPage /> },
                  { path: TarvRoutes.CALENDAR, element: <TarvCalendarPage /> },
                  { path: TarvRoutes.FINAL, element: <TarvGrandFinal /> },
                ],
              },
            ],
          },
        ],
        { initialEntries: [start] },
      ),
    [start],
  );
  return <RouterProvider router={router} />;
}

function Loaded({ setIsContentReady }: { setIsContentReady(): void }) {
  const { application, tickets } = useMissionOperation();
  const { isLoading } = useMissionLoading();
  const load = useTarvLoader();
  // Worked out on every render, but it is a string, so an equal result keeps the router and the
  // current page.
  const start = tarvStartRoute(application, tickets, load.calendarState, load.finalState);
  // Memoised so that the pages reading the context render again only when one of these four values
  // changes.
  const state = useMemo(
    () => ({ calendarState: load.calendarState, finalState: load.finalState, missionsState: load.missionsState, updateTarvEventNotification: load.updateTarvEventNotification }),
    [load.calendarState, load.finalState, load.missionsState, load.updateTarvEventNotification],
  );
  // A failed load takes the router's place, so a successful retry mounts the router anew at the
  // start route.
  return (
    <MissionContentRoot isLoading={isLoading} setIsContentReady={setIsContentReady} rendersWhileLoading={false}>
      <TarvStateContext.Provider value={state}>{load.failed ? <MissionLoadFailure onRetry={load.retry} /> : <TarvRouter start={start} />}</TarvStateContext.Provider>
    </MissionContentRoot>
  );
}

/** The content root: the loading flags, the loader and the memory router at its start route. */
export function TarvContent({ setIsContentReady }: { setIsContentReady(): void }) {
  const isLoading = useCallback(bothLoading, []);
  return (
    <MissionLoadingProvider initial={INITIAL_FLAGS} isLoading={isLoading}>
      <Loaded setIsContentReady={setIsContentReady} />
    </MissionLoadingProvider>
  );
}
