/*
 * Builds the nested route objects that map the view's paths to pages. Routes without a path add
 * only a layout: one wraps everything, and below "/" each page falls under either the main or the
 * standalone layout.
 */
import type { RouteObject } from "react-router";
import { QuintorErrorBoundary, QuintorErrorPage, QuintorJoinTeamPage, QuintorLayout, QuintorMainLayout, QuintorStandaloneLayout } from "../layouts";
import { QuintorChatPage } from "../navigation";
import { QuintorMissionsPage } from "../missions";
import { QuintorCompetitionPage, QuintorCreateTeamPage, QuintorHomePage } from "../pages";
import { QuintorRankingPage } from "../ranking";

/** The view's route table, under its top layout. */
export function quintorRoutes(): RouteObject[] {
  // `errorElement` sits on "/", so an error thrown while rendering a page or an inner layout
  // replaces that subtree while the outer `QuintorLayout` stays in place. The "error" path is
  // separate: an ordinary page reached by navigation.
  return [
    {
      element: <QuintorLayout />,
      children: [
        {
          path: "/",
          errorElement: <QuintorErrorBoundary />,
          children: [
            {
              element: <QuintorMainLayout />,
              children: [
                { index: true, element: <QuintorHomePage /> },
                { path: "missions", element: <QuintorMissionsPage /> },
                { path: "competition", element: <QuintorCompetitionPage /> },
                { path: "ranking", element: <QuintorRankingPage /> },
                { path: "chat", element: <QuintorChatPage /> },
              ],
            },
            {
              element: <QuintorStandaloneLayout />,
              children: [
                { path: "join-team", element: <QuintorJoinTeamPage /> },
                { path: "create-team", element: <QuintorCreateTeamPage /> },
                { path: "error", element: <QuintorErrorPage /> },
              ],
            },
          ],
        },
      ],
    },
  ];
}
