/*
 * Builds the nested route objects for the router. The layout route has no path, so it wraps the
 * screens without adding a URL segment and stays in place when the boundary replaces the gate. The
 * denied and error pages are children of the gate too, so its element also renders for them; "*"
 * takes the paths no sibling matches.
 */
import type { RouteObject } from "react-router";
import { ClubsAccessGate, ClubsChallengesRoute, ClubsChampionshipRoute, ClubsCompetitionRoute, ClubsDeniedPage, ClubsErrorBoundary, ClubsErrorPage, ClubsHomeRoute, ClubsLayout, ClubsNotFound } from "../pages";

/** The view's route table: every screen under the access gate, whose boundary catches what fails to draw. */
export function clubsRoutes(): RouteObject[] {
  return [
    {
      element: <ClubsLayout />,
      children: [
        {
          path: "/",
          element: <ClubsAccessGate />,
          errorElement: <ClubsErrorBoundary />,
          children: [
            { index: true, element: <ClubsHomeRoute /> },
            { path: "championship", element: <ClubsChampionshipRoute /> },
            { path: "challenges", element: <ClubsChallengesRoute /> },
            { path: "competition", element: <ClubsCompetitionRoute /> },
            { path: "denied", element: <ClubsDeniedPage /> },
            { path: "error", element: <ClubsErrorPage /> },
            { path: "*", element: <ClubsNotFound /> },
          ],
        },
      ],
    },
  ];
}
