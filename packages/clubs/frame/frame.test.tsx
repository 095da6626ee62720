// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { setClubsLocale } from "../i18n";
import { ClubsFrame } from ".";

// The queries that render returns search the whole document body, so a frame left mounted would
// add its links to the next case's count.
afterEach(cleanup);

/**
 * The locale is set before rendering because clubsTranslate returns an empty text until a
 * catalogue exists. The memory router starts at "/", so the index child is the route the frame has
 * to place.
 */
function renderFrame(application: string, isDenied: boolean) {
  setClubsLocale("fr_FR");
  const router = createMemoryRouter([{ path: "/", element: <ClubsFrame application={application} displayChat={false} isDenied={isDenied} />, children: [{ index: true, element: <p>route</p> }] }]);
  return render(<RouterProvider router={router} />);
}

describe("the frames", () => {
  it.each([
    ["desktop", false, 4],
    ["desktop", true, 0],
    ["zentra", false, 4],
    ["zentra", true, 0],
  ])("%s, denied %s, shows %i tabs around the route", (application, isDenied, tabs) => {
    const { getAllByRole, queryAllByRole, getByText } = renderFrame(application, isDenied);
    expect(getByText("route")).toBeTruthy();
    expect(queryAllByRole("link")).toHaveLength(tabs);
    // The first tab points at "/", the router's start, so NavLink marks it as the current page.
    // Denied cases skip this, since getAllByRole throws when nothing matches.
    if (tabs) expect(getAllByRole("link")[0]!.getAttribute("aria-current")).toBe("page");
  });

  it("shows only its notice for another application", () => {
    const { container } = renderFrame("tablet", false);
    expect(container.textContent).toBe("Invalid application");
  });
});
