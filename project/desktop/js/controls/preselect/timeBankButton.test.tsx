// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { loadEnglish } from "../fixtures/statusTable";
import { TimeBankButton } from "./TimeBankButton";

beforeAll(loadEnglish);

afterEach(cleanup);

describe("the time bank button", () => {
  it("shows a running time bank's whole seconds from its start and counts down, taking no click", () => {
    const onUse = vi.fn();
    // Half a second into the server's second at which a 30 s time bank started.
    let now = 1_700_000_000_500;
    // The expiry is in seconds while the clock is in milliseconds: 1,700,000,030 less the floored
    // 1,700,000,000 gives 30, where an unfloored clock would give 29.5.
    const timebank = { delay: 30, use: true, expire: 1_700_000_030 };
    const { rerender } = render(<TimeBankButton timebank={timebank} isAutomatic={false} onUse={onUse} getServerTime={() => now} />);
    expect(screen.getByTestId("timebank").textContent).toBe("+ 30s");
    now += 1000;
    rerender(<TimeBankButton timebank={{ ...timebank }} isAutomatic={false} onUse={onUse} getServerTime={() => now} />);
    expect(screen.getByTestId("timebank").textContent).toBe("+ 29s");
    // The clock is now in second 1,700,000,061, which is 31 past the expiry; the difference of -31
    // is held at 0.
    now += 60_000;
    rerender(<TimeBankButton timebank={{ ...timebank }} isAutomatic={false} onUse={onUse} getServerTime={() => now} />);
    expect(screen.getByTestId("timebank").textContent).toBe(`+ ${formatter.formatDelay(0)}`);
    // An expiry that has passed still counts as running because it is not null, so the button
    // stays disabled and its handler is not called.
    fireEvent.click(screen.getByTestId("timebank"));
    expect(onUse).not.toHaveBeenCalled();
  });
});
