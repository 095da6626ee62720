// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { Route, Routes } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { forgetQuintorClients } from "../push";
import { installFakeQuintorClient, renderInQuintor } from "../testing/fakeQuintorClient";
import { RulesModal } from "./RulesModal";

// The served flag sits on the window that the tests here share, so it is deleted after each one;
// left set, it would fail a later check that nothing ran.
afterEach(() => {
  cleanup();
  forgetQuintorClients();
  delete (window as { served?: boolean }).served;
});

/**
 * The first text block mixes plain markup with a script, an onerror handler and a javascript link,
 * each written to set window.served if it runs. There is no English entry, so an English view has
 * to fall back on FR.
 */
const RULES = {
  FR: {
    rules: {
      content: [
        { type: "text", style: "center-small", data: "Cinq <b>joueurs</b><script>window.served = true</script><img src=x onerror=\"window.served = true\"> <a href=\"qor://inbox\">messages</a> <a href=\"javascript:window.served=true\">piège</a>" },
        { type: "text", style: "", data: "Texte" },
        { type: "link", data: "Missions", target: "qor://quintor?page=missions" },
      ],
    },
    prizes: { content: [{ type: "title", data: "Dotations" }] },
  },
  ES: { rules: { content: [{ type: "text", data: "Reglamento" }] }, prizes: { content: [] } },
};

/**
 * Installs the fake client before rendering, so that GetRules already has its answer, and mounts a
 * /missions route beside the modal so that a move inside the view shows as page text.
 */
function renderRules(lang: "en_US" | "es_ES" = "en_US") {
  installFakeQuintorClient({ GetRules: { result: RULES } });
  return renderInQuintor(
    <Routes>
      <Route path="/" element={<RulesModal isOpen setOpen={() => undefined} language={lang} />} />
      <Route path="/missions" element={<p>missions page</p>} />
    </Routes>,
    { host: { lang } },
  );
}

describe("the rules modal", () => {
  it("shows an English-speaking user the French rules, cleaned of scripts and handlers, its sizes by style", async () => {
    renderRules();
    const rules = await screen.findByTestId("quintor-rules");
    const [first, second] = rules.querySelectorAll("[data-block=text]");
    // The markup is checked as well as the flag below, since an unset flag could also mean that
    // the script was kept but did not run.
    expect(first!.innerHTML).not.toMatch(/script|onerror|javascript/);
    expect((window as { served?: boolean }).served).toBeUndefined();
    expect(getComputedStyle(first!).fontSize).toBe("0.725em");
    expect(getComputedStyle(first!).textAlign).toBe("center");
    expect(getComputedStyle(second!).fontSize).toBe("0.875em");
    expect(getComputedStyle(second!).textAlign).toBe("left");
  });

  it("follows a link of the view inside it and hands an allowed action to the host", async () => {
    const { navigate } = renderRules();
    fireEvent.click(await screen.findByRole("link", { name: "messages" }));
    expect(navigate).toHaveBeenCalledWith("qor://inbox");
    fireEvent.click(screen.getByRole("link", { name: "piège" }));
    // Still the one call made for the inbox link: the click on the javascript link added none.
    expect(navigate).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Missions" }));
    await screen.findByText("missions page");
  });

  it("switches to the prize pools and shows the Spanish rules to a Spanish view", async () => {
    renderRules();
    fireEvent.click(await screen.findByRole("tab", { name: "Prizepools" }));
    await screen.findByText("Dotations");
    // The first view is unmounted and its clients forgotten in mid-test, so that the Spanish text
    // can only come from the second render.
    cleanup();
    forgetQuintorClients();
    renderRules("es_ES");
    await screen.findByText("Reglamento");
  });
});
