// The login screen as a player uses it: the operator's sign-in page in its frame, the terms, the extra
// steps and their refusals, and the frame's retry after a page that never answers.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { isAuthPreloaded } from "@brelvox/foundation/states/user";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { AuthServicePaths, challengeHashOf } from "@brelvox/test-support/service-api";
import type { FrameLocator, Page } from "playwright-core";
import { DEMO_LOGIN, DEMO_PASSWORD } from "../settings";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";


/**
 * The tests share one window and one account and run in order: each goes on from the language, the
 * remembered login and the signed-in state that the last one left.
 */
let rig: WindowRig;
let page: Page;
let form: FrameLocator;

beforeAll(async () => {
  rig = await startWindowRig({ signIn: false });
  page = await rig.page();
  // A frame locator finds the frame again on each use, so this one keeps working each time the
  // sign-in page is posted anew.
  form = page.frameLocator("iframe[name=login]");
}, 60000);

afterAll(() => rig?.close());

const header = () => page.getByTestId("login-header");

/**
 * Fills in the password only: the login has to be in the form already, typed or remembered, and
 * the page has to be in English for its labels to be found.
 */
async function signInOnThePage(password: string): Promise<void> {
  await form.getByLabel("Password").fill(password);
  await form.getByRole("button", { name: "Sign in" }).click();
}

async function logOut(): Promise<void> {
  // Waits for the login screen, not for the page inside its frame, which may still be loading;
  // callers wait for a field before they use it.
  await rig.app.router!.execute(format(RouterAction.LOGOUT));
  await page.getByTestId("login").waitFor();
}

describe("the login screen", () => {
  it("shows the operator's sign-in page in its frame, and the form's text for a wrong password", async () => {
    await form.getByLabel("Email or login").waitFor();
    // The form went to the page with the challenge the user model will trade the code for.
    const posted = rig.peers.auth.pagePosts.at(-1)!;
    const challenge = (rig.app.user!.getState() as { authChallenge: string }).authChallenge;
    // The page receives the challenge's hash and not the challenge itself, so the expected value
    // is computed from what the user model holds.
    expect(posted).toMatchObject({ challenge_hash: challengeHashOf(challenge), application: "desktop", platform: "chromium", lang: "en_US", redirect: "qor://auth/login" });
    expect(await page.getByRole("button", { name: "Register" }).isEnabled()).toBe(true);
    await page.getByText("Version 2.35.0 (1757337619)").waitFor();
    await rig.shootBothSizes("login-form");

    await form.getByLabel("Email or login").fill(DEMO_LOGIN);
    await signInOnThePage("not the password");
    await header().getByText("The email address and password you have entered do not match").waitFor();
    await rig.shootBothSizes("login-error");
    expect(rig.app.user!.getState().authenticated).toBeFalsy();
  });

  it("posts the page again in the language chosen on the screen, keeping it in view meanwhile", async () => {
    const posts = rig.peers.auth.pagePosts.length;
    await page.getByRole("button", { name: "English" }).click();
    await page.getByRole("option", { name: "Français" }).click();
    // Read at once, without waiting, to catch a frame hidden while the French page loads; the
    // French label below tells when that page has come.
    expect(await page.locator("iframe[name=login]").isVisible()).toBe(true);
    await form.getByLabel("Mot de passe").waitFor();
    expect(rig.peers.auth.pagePosts.slice(posts).map((post) => post.lang)).toEqual(["fr_FR"]);
    await page.getByText("Mot de passe perdu ?").waitFor();
    // The new page's form type clears the error of the last attempt.
    expect(await header().getByRole("img", { name: "Brelvox" }).isVisible()).toBe(true);
    await rig.shootBothSizes("login-form-fr");

    // Back to English for the tests that follow, whose helper looks for English labels. The login
    // is typed again because that helper fills in only the password.
    await page.getByRole("button", { name: "Français" }).click();
    await page.getByRole("option", { name: "English" }).click();
    await form.getByLabel("Password").waitFor();
    await form.getByLabel("Email or login").fill(DEMO_LOGIN);
  });

  it("asks for the Terms of Service, says so when their acceptance is refused, and reaches the lobbies once they are accepted", async () => {
    const { auth } = rig.peers;
    auth.termsPending.add(DEMO_LOGIN);
    // One refusal: the first "Accept" below fails with the error text and the second one goes
    // through.
    auth.termsRefusals = 1;
    // The next test depends on this box: it expects the login to be filled in after a log-out.
    await form.getByLabel("Remember me").check();
    await signInOnThePage(DEMO_PASSWORD);
    const terms = page.getByTestId("terms");
    await terms.getByText("1. Your account").waitFor();
    expect(await terms.getByRole("heading", { name: "Terms of Service" }).count()).toBeGreaterThan(0);
    // The server's refusal for the terms opens them; it is no error text.
    expect(await header().getByRole("img", { name: "Brelvox" }).isVisible()).toBe(true);
    await rig.shootBothSizes("login-terms");

    await page.getByRole("button", { name: "Accept" }).click();
    await header().getByText("Validation of the Terms and Conditions failed, please try again").waitFor();
    await rig.shootBothSizes("login-error-terms");

    await page.getByRole("button", { name: "Accept" }).click();
    await page.getByTestId("application-root").waitFor({ timeout: 20000 });
    expect(isAuthPreloaded(rig.app.user!.getState())).toBe(true);
    expect(auth.termsPending.has(DEMO_LOGIN)).toBe(false);
  });

  it("fills in the remembered login without its password, and says so when the PIN code is wrong", async () => {
    rig.peers.auth.steps[DEMO_LOGIN] = { pin: "2468" };
    await logOut();
    const login = form.getByLabel("Email or login");
    // Polled because the form may not have loaded yet when the log-out returns.
    await expect.poll(() => login.inputValue()).toBe(DEMO_LOGIN);
    expect(await form.getByLabel("Remember me").isChecked()).toBe(true);
    expect(await form.getByLabel("Password").inputValue()).toBe("");

    await signInOnThePage(DEMO_PASSWORD);
    await form.getByText("Enter your PIN code").waitFor();
    await page.getByRole("button", { name: "Back" }).waitFor();
    await page.getByRole("button", { name: "Erase" }).waitFor();
    expect(await page.getByText(/^Version /).count()).toBe(0);
    // No button submits the code: the fourth digit is enough to have it checked.
    for (const digit of "1357") await form.getByRole("button", { name: digit, exact: true }).click();
    await header().getByText("Wrong PIN code").waitFor();
    await rig.shootBothSizes("login-error-pin");

    // The right code is typed straight after the refusal, without "Erase", so the refused digits
    // must no longer be in the entry.
    for (const digit of "2468") await form.getByRole("button", { name: digit, exact: true }).click();
    await page.getByTestId("application-root").waitFor({ timeout: 20000 });
  });

  it("shows the account's additional step and leads to it with its category", async () => {
    const { auth } = rig.peers;
    // Removes the PIN step set by the previous test, which would otherwise be asked for again at
    // this sign-in.
    delete auth.steps[DEMO_LOGIN];
    auth.additionalSteps.set(DEMO_LOGIN, { category: "identity", message: "Please confirm your identity to keep playing." });
    await logOut();
    // The spy records the calls and still lets them through. It is placed after the log-out, so it
    // does not record what that does.
    const navigate = vi.spyOn(rig.app.router!, "navigate");
    await form.getByLabel("Password").waitFor();
    await signInOnThePage(DEMO_PASSWORD);
    await page.getByText("Please confirm your identity to keep playing.").waitFor();
    await rig.shootBothSizes("login-step");
    await page.getByRole("button", { name: "Next" }).click();
    await expect.poll(() => navigate.mock.calls.map(([url]) => url)).toContain("qor://user-additional-step?category=identity");
    navigate.mockRestore();
    await form.getByLabel("Password").waitFor();

    // With the step gone the same account signs in fully, which leaves the session open for the
    // log-out that starts the next test.
    auth.additionalSteps.delete(DEMO_LOGIN);
    await signInOnThePage(DEMO_PASSWORD);
    await page.getByTestId("application-root").waitFor({ timeout: 20000 });
  });

  it("keeps saying that the account is locked once the sign-in page is back", async () => {
    const { signin } = rig.peers;
    await logOut();
    // The screen shows its own text for this refusal, "Locked account", and not the "Account
    // locked" sent here.
    signin.refusal = { code: 91, message: "Account locked" };
    try {
      await form.getByLabel("Password").waitFor();
      await signInOnThePage(DEMO_PASSWORD);
      await header().getByText("Locked account").waitFor();
      // The frame made way for the sign-in with the page's token, and its page loads again.
      await form.getByLabel("Password").waitFor();
      // Two nested animation frames let the window draw at least once after the form's return, so
      // an error cleared by the page's loading would be gone by the time the header is read.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await header().textContent()).toBe("Locked account");
      await rig.shootBothSizes("login-error-locked");
    } finally {
      // In a `finally`, because the refusal would otherwise outlast a failed check and block the
      // sign-ins after it.
      signin.refusal = null;
    }
    await signInOnThePage(DEMO_PASSWORD);
    await page.getByTestId("application-root").waitFor({ timeout: 20000 });
  });

  it("offers Retry when the sign-in page never answers, and shows the page once it does", async () => {
    // Installed before the log-out, so that the timer started with the next sign-in page already
    // runs on the controlled clock.
    await page.clock.install();
    rig.peers.api.fault("POST", AuthServicePaths.LOGIN, "silence");
    await logOut();
    // The progress bar shows that the wait has begun; moving the clock before that could pass over
    // a timer not yet set.
    await page.getByTestId("auth-form").getByRole("progressbar").waitFor();
    await page.clock.fastForward(15000);
    await page.getByText("Please check your internet connection").waitFor();
    await rig.shootBothSizes("login-retry");

    // No step lifts the silence first: the test counts on it holding for one request, so that the
    // one sent by "Retry" is answered.
    await page.getByRole("button", { name: "Retry" }).click();
    await form.getByLabel("Email or login").waitFor();
    await expect.poll(() => page.getByRole("button", { name: "Retry" }).count()).toBe(0);
  });
});
