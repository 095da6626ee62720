// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserActions } from "../../actions/userActions";
import { createBettingStore } from "../../store/createBettingStore";
import { AppContextProvider, useAppContext } from "../../views/AppContext";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LoginSuccessRunner } from "./LoginSuccessRunner";
import { RoundedButton } from "./RoundedButton";

// Each test mounts its own tree, so the previous one is removed first; otherwise screen queries
// such as getByRole("button") would find elements of both.
afterEach(() => cleanup());

describe("the runner of an action started before signing in", () => {
  // Mounts the runner on a fresh store, with a probe inside that copies the context at each of its
  // renders. The caller gets a function for the context, not a value, because the pending action
  // changes after mounting and a copy taken here would go stale.
  function mount() {
    const store = createBettingStore();
    let context: ReturnType<typeof useAppContext> | null = null;
    const Probe = () => {
      context = useAppContext();
      return null;
    };
    render(
      <BettingStoreProvider store={store}>
        <AppContextProvider>
          <LoginSuccessRunner>
            <Probe />
            <span>content</span>
          </LoginSuccessRunner>
        </AppContextProvider>
      </BettingStoreProvider>,
    );
    return { store, context: () => context! };
  }

  it("runs an action set while signed in at once, and once", () => {
    const { store, context } = mount();
    act(() => void store.dispatch(UserActions.setConnected()));
    const action = vi.fn();
    // The setter gets a function that returns the action, so that the action itself becomes the
    // pending value and is not called while being stored.
    act(() => context().setOnLoginSucceed(() => action));
    expect(action).toHaveBeenCalledTimes(1);
    // The runner's reset to null runs its effect again, which then stops at the type check; that
    // is why the count stays at one.
    expect(context().onLoginSucceed).toBeNull();
    expect(screen.getByText("content")).toBeTruthy();
  });

  it("waits for the sign-in, and runs nothing after it without a pending action", () => {
    const { store, context } = mount();
    const action = vi.fn();
    act(() => context().setOnLoginSucceed(() => action));
    expect(action).not.toHaveBeenCalled();
    act(() => void store.dispatch(UserActions.setConnected()));
    expect(action).toHaveBeenCalledTimes(1);
    // Signing out and in again flips the connected flag twice and so runs the effect again. An
    // action that had not been forgotten would be counted a second time here.
    act(() => void store.dispatch({ type: "USER:SET_DISCONNECTED" }));
    act(() => void store.dispatch(UserActions.setConnected()));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("the rounded button", () => {
  const Icon = () => <svg />;
  it.each([
    [true, "0.4em", ["rounded-button-icon", "label"]],
    [false, "0.6em", ["label", "rounded-button-icon"]],
  ])("with the icon first %s leaves %s beside the label", (iconLeft, gap, order) => {
    render(<RoundedButton label="bonus" SVGIcon={Icon} iconLeft={iconLeft} />);
    const button = screen.getByRole("button");
    expect(getComputedStyle(button).gap).toBe(gap);
    // The icon is recognised by its test id and the label, which has none, by its class name, so
    // the list gives the order of the children in the DOM.
    expect([...button.children].map((child) => child.getAttribute("data-testid") ?? child.className)).toEqual(order);
  });
});
