// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setQuintorLanguage } from "../i18n";
import { PointsSimulator } from "./PointsSimulator";

// The expected texts below are French, both the button names and the decimal comma, so the
// language must be set before the first render.
beforeAll(() => setQuintorLanguage("fr_FR"));
afterEach(cleanup);

describe("the simulator's form", () => {
  it("refuses texts that are no numbers or below the minimum, and computes on Calculate only", () => {
    render(<PointsSimulator />);
    // Fields are picked by render order: participants, rank, eliminated.
    const [participants, rank, eliminated] = screen.getAllByRole("textbox") as HTMLInputElement[];
    fireEvent.change(participants!, { target: { value: "100" } });
    fireEvent.change(rank!, { target: { value: "0" } });
    // A refused text never reaches the state, so React puts the controlled input back to its
    // previous value.
    expect(rank!.value).toBe("1");
    fireEvent.change(rank!, { target: { value: "10" } });
    fireEvent.change(eliminated!, { target: { value: "abc" } });
    expect(eliminated!.value).toBe("0");
    fireEvent.change(eliminated!, { target: { value: "3" } });
    expect(screen.getByTestId("simulated-points").textContent).toBe("0,00");
    fireEvent.click(screen.getByRole("button", { name: "Calculer" }));
    // 100 * (1 - 10/100) * cbrt(100/10) is about 193.90, plus 20 * 3 = 60.
    expect(screen.getByTestId("simulated-points").textContent).toBe("253,90");
    fireEvent.click(screen.getByRole("button", { name: "oui" }));
    fireEvent.click(screen.getByRole("button", { name: "Calculer" }));
    // The killer bonus doubles only the elimination part, 60 to 120.
    expect(screen.getByTestId("simulated-points").textContent).toBe("313,90");
  });
});
