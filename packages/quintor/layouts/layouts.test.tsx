// @vitest-environment jsdom
import { act, cleanup, waitFor } from "@testing-library/react";
import { Route, Routes } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { forgetQuintorClients } from "../push";
import { currentStage, currentStatus } from "../store";
import { installFakeQuintorClient, renderInQuintor } from "../testing/fakeQuintorClient";
import { QuintorMainLayout } from "./QuintorMainLayout";

afterEach(() => {
  // Unmounting comes first, so the components' effect cleanups run before the clients are
  // forgotten.
  cleanup();
  forgetQuintorClients();
});

/**
 * Gives a promise and the function that settles it, so a test decides when the call answers. The
 * Promise constructor runs its callback synchronously, so answer already holds the real resolve by
 * the time it is returned; the empty function is only a starting value.
 */
function heldStatus() {
  let answer: (value: PushAnswer) => void = () => undefined;
  const pending = new Promise<PushAnswer>((resolve) => (answer = resolve));
  return { pending, answer };
}

const team = { result: { id: 42, name: "Les As", status: "CONFIRMED", members: [] } };

function renderLayout() {
  return renderInQuintor(
    <Routes>
      <Route element={<QuintorMainLayout />}>
        <Route index element={<p>home</p>} />
      </Route>
    </Routes>,
  );
}

describe("the tabs' layout and the edition's stage", () => {
  it("keeps a stage and status pushed while GetCurrentStatus was out, and takes what the answer holds otherwise", async () => {
    const held = heldStatus();
    const fake = installFakeQuintorClient({ GetCurrentStatus: () => held.pending, GetUserTeamInfo: team, GetInboxState: { result: {} } });
    const { store, queryByTestId } = renderLayout();
    // The push must wait for the subscription, or it would find no listener.
    await waitFor(() => expect(fake.listening("quintor:2025")).toBe(true));
    expect(queryByTestId("quintor-loading")).not.toBeNull();
    // This push carries a code but no status, so the two fields end up with different sources: the
    // late answer's older STADE1-3 must not replace STADE1-4, while its "started" is taken because
    // nothing pushed a status.
    act(() => void fake.push("quintor:2025", { action: "UPDATE_QUINTOR_CODE", payload: { code: "STADE1-4" } }));
    await act(async () => held.answer({ result: { code: "STADE1-3", status: "started" } }));
    expect(currentStage(store.getState())).toBe("STADE1-4");
    expect(currentStatus(store.getState())).toBe("started");
    await waitFor(() => expect(queryByTestId("quintor-loading")).toBeNull());
  });

  // The team call still succeeds here, so the warning and the remaining cover come from the
  // rejected stage call alone.
  it("reports a failed stage call and keeps its cover", async () => {
    installFakeQuintorClient({ GetCurrentStatus: () => Promise.reject(new Error("No socket connection")), GetUserTeamInfo: team });
    const { warn, queryByTestId } = renderLayout();
    await waitFor(() => expect(warn).toHaveBeenCalledWith("Quintor could not fetch current stage", expect.anything()));
    expect(queryByTestId("quintor-loading")).not.toBeNull();
  });
});
