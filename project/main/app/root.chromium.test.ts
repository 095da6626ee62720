// The window's root as a player sees it: the login screen, the title bar with the cashier balance, the pop-ups of the window's queue.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getScenePopupChannel, SceneMinSize } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * The main window is scene "1", the same id its page carries in its address as ?id=1.
 */
const MAIN_QUEUE = getScenePopupChannel("1");

let rig: WindowRig;

beforeAll(async () => {
  // The first test needs the login screen, so the sign-in is left to the second. The tests share
  // this one window and run in order: the language, the sign-in and the balance carry over from
  // one to the next.
  rig = await startWindowRig({ signIn: false });
}, 60000);

afterAll(() => rig?.close());

/**
 * The pop-ups waiting for the main window, read from the router's state. An emptied queue reads as
 * undefined, not as an empty list, and the tests below rely on that.
 */
const queue = () => (rig.app.findModel("router")?.getState() as { popups?: Record<string, unknown[]> } | undefined)?.popups?.[MAIN_QUEUE];

describe("the main window", () => {
  it("opens as the main window, titled, and offers the operator's languages before the sign-in", async () => {
    const page = await rig.page();
    await page.getByTestId("login").waitFor();
    await expect(page.title()).resolves.toBe("Brelvox");
    await expect(page.evaluate("location.search")).resolves.toBe("?id=1");
    await rig.shootBothSizes("root-signin");
    // The button is labelled with the current language, so either starting language is accepted.
    await page.getByRole("button", { name: /english|français/i }).click();
    await page.getByRole("option", { name: "Français" }).click();
    await page.getByText("Mot de passe perdu ?").waitFor();
    expect(rig.app.user?.getState().language).toBe("fr_FR");
  });

  it("shows the title bar with the cashier's balance once signed in, in the chosen language", async () => {
    await rig.signIn();
    const page = await rig.page();
    await page.getByTestId("title-bar").waitFor();
    const amount = page.getByTestId("balance-amount");
    // The French format groups thousands with a space; \s also matches the no-break kinds, which a
    // plain space in the pattern would not.
    await expect.poll(() => amount.textContent()).toMatch(/1\s250/);
    // The capability mission's banner passes through the French template catalogue too.
    await page.getByTestId("notification-banner").getByText("Nouvelle mission disponible pour gagner un Mood :").waitFor();
    await rig.shootBothSizes("root-titlebar");
  });

  it("sends an error that escapes its page to the operator's service API as a critical report", async () => {
    const page = await rig.page();
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would reject the
    // evaluate call and fail the test instead.
    await page.evaluate(() => void setTimeout(() => {
      throw new Error("A failure of the window's own");
    }));
    const sent = () => rig.peers.api.reports().some((report) => JSON.stringify(report).includes("A failure of the window's own"));
    await expect.poll(sent, { timeout: 10_000 }).toBe(true);
  });

  it("keeps the browser's own keys, page menu and zoom off the window, and still lets its screens hear them", async () => {
    const page = await rig.page();
    await page.getByTestId("title-bar").waitFor();
    // Heard last, as the browser's default would follow.
    await page.evaluate(() => {
      // The list hangs on the page's window so that a later evaluate can read it. Each entry is
      // type:key:prevented; mouse events have no key, which leaves the middle empty, as in
      // "contextmenu::true".
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      for (const type of ["keydown", "contextmenu", "wheel"]) {
        window.addEventListener(type, (event) => heard.push(`${type}:${(event as KeyboardEvent).key ?? ""}:${event.defaultPrevented}`));
      }
    });
    // A combination gives one keydown per key: "Control+r" is heard as Control, not prevented,
    // then r, prevented. The eight presses make thirteen entries.
    for (const key of ["F5", "Control+r", "Control+p", "Control+Equal", "Alt+ArrowLeft", "F1", "Control+a", "Shift"]) await page.keyboard.press(key);
    await page.mouse.click(200, 300, { button: "right" });
    // The wheel turns wherever the mouse stands, and with Control held it asks the browser to
    // zoom.
    await page.mouse.move(200, 300);
    await page.keyboard.down("Control");
    await page.mouse.wheel(0, -100);
    await page.keyboard.up("Control");
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { heard: string[] }).heard))
      .toEqual([
        "keydown:F5:true",
        "keydown:Control:false",
        "keydown:r:true",
        "keydown:Control:false",
        "keydown:p:true",
        "keydown:Control:false",
        "keydown:=:true",
        "keydown:Alt:false",
        "keydown:ArrowLeft:true",
        "keydown:F1:true",
        "keydown:Control:false",
        "keydown:a:true",
        "keydown:Shift:false",
        "contextmenu::true",
        "keydown:Control:false",
        "wheel::true",
      ]);
  });

  it("follows the scene's widgets in its tabs and switches language with the user", async () => {
    const page = await rig.page();
    const scene = rig.scene();
    await scene.addWidget("Sunday Million", WidgetType.TOURNAMENT, { ttid: "1" }, null, false, true);
    const tab = page.locator("[role=tab][aria-selected=true]");
    await expect.poll(() => tab.textContent()).toBe("Sunday Million");
    // The user's language is still French from the first test; the pattern takes the English label
    // as well.
    await page.locator("[role=tab]", { hasText: /^(Lobby|Salle de jeu)$/ }).first().click();
    await expect.poll(() => rig.scene().getState().widgets.find((widget) => widget.id === rig.scene().getState().selectedWidgetId)?.type).toBe(WidgetType.LOBBIES);
    rig.app.user?.setLanguage("en_US");
    // The same balance, now grouped with a comma: the amount is formatted again without a new
    // sign-in.
    await expect.poll(() => page.getByTestId("balance-amount").textContent()).toMatch(/1,250/);
    // The lobby's notification banner hides none of the title bar's tabs, close buttons, balance or window buttons.
    const covered = () =>
      page.evaluate(() => {
        const banner = document.querySelector("[data-testid=notification-banner]")?.getBoundingClientRect();
        // Null is not the empty list expected below, so a missing banner cannot pass for one that
        // covers nothing.
        if (!banner) return null;
        return [...document.querySelectorAll("[data-testid=title-bar] :is([role=tab], button)")]
          .filter((control) => {
            const box = control.getBoundingClientRect();
            // Two boxes overlap when each starts before the other ends, on both axes. Edges that
            // merely touch do not count: a banner starting at 40 leaves a button ending at 40
            // uncovered. Controls without a width are left out.
            return box.width > 0 && box.left < banner.right && banner.left < box.right && box.top < banner.bottom && banner.top < box.bottom;
          })
          .map((control) => control.getAttribute("aria-label") ?? control.textContent);
      });
    for (const [width, height] of [[SceneMinSize.minWidth, SceneMinSize.minHeight], [1280, 720], [1920, 1080]]) {
      await rig.resize(width, height);
      // Polled: a banner still sliding in passes over the title bar.
      await expect.poll(covered, { message: `${width} x ${height}` }).toEqual([]);
    }
    // Nor the balance's drop-down, which opens where the banner hangs.
    await rig.resize(SceneMinSize.minWidth, SceneMinSize.minHeight);
    await page.getByRole("button", { name: "Balance details" }).click();
    await page.getByRole("dialog", { name: "Balance" }).waitFor();
    const hiddenButtons = () =>
      page.evaluate(() =>
        [...document.querySelectorAll("[role=dialog][aria-label=Balance] button")]
          .filter((button) => {
            const box = button.getBoundingClientRect();
            // The centre and four points near the corners, as shares of the box: a button of 100 ×
            // 20 is probed at (50, 10), (5, 2), (95, 2), (5, 18) and (95, 18).
            const points = [[0.5, 0.5], [0.05, 0.1], [0.95, 0.1], [0.05, 0.9], [0.95, 0.9]];
            // One point where something else lies on top is enough to count the button as hidden.
            // A point outside the window finds no element, and counts too.
            return points.some(([x, y]) => !button.contains(document.elementFromPoint(box.left + x * box.width, box.top + y * box.height)));
          })
          .map((button) => button.textContent),
      );
    // The banner must still be there, or finding no hidden button would prove nothing.
    expect(await page.getByTestId("notification-banner").count()).toBe(1);
    expect(await hiddenButtons()).toEqual([]);
    await rig.shootBothSizes("root-balance");
    // The same button closes the drop-down again, leaving the window clear for the next test.
    await page.getByRole("button", { name: "Balance details" }).click();
  });

  it("shows the error pop-up queued by an action URL and takes it off the queue when dismissed", async () => {
    const page = await rig.page();
    await rig.app.router?.navigate("qor://popup?type=error&message=The%20table%20is%20full");
    await page.getByRole("heading", { name: "The table is full" }).waitFor();
    await rig.shootBothSizes("root-popup");
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => page.getByRole("heading", { name: "The table is full" }).count()).toBe(0);
    expect(queue()).toBeUndefined();
  });

  it("lets a pop-up of a type it cannot show leave the queue, so that the next one shows", async () => {
    const page = await rig.page();
    // The pop-up that cannot be shown goes in first, so the error behind it can appear only once
    // the first has left.
    await rig.app.router?.popup?.("review", { tblid: null }, MAIN_QUEUE);
    await rig.app.router?.popup?.("error", { message: "Behind the unknown one" }, MAIN_QUEUE);
    await page.getByRole("heading", { name: "Behind the unknown one" }).waitFor();
    // Only the error is left: the first pop-up was taken off without any click.
    expect(queue()).toHaveLength(1);
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => queue()).toBeUndefined();
  });
});
