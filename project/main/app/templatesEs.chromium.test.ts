// A player who picks Spanish before the sign-in: the sign-in page, the notification templates and the banners read in Spanish.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

let rig: WindowRig;
const reports: FaultReport[] = [];

beforeAll(async () => {
  setFaultReportSender((report) => reports.push(report));
  rig = await startWindowRig({ signIn: false, operatorConfig: (config) => ({ ...config, languages: [...((config.languages as string[] | undefined) ?? []), "es_ES", "de_DE"] }) });
}, 60000);

afterAll(async () => {
  await rig?.close();
  setFaultReportSender(null);
});

const descriptions = () => reports.map((report) => report.data.description);

describe("the notification templates in Spanish", () => {
  it("load for a player who signs in in Spanish on a Spanish sign-in page, whose capability banner is in Spanish", async () => {
    const page = await rig.page();
    await page.getByTestId("login").waitFor();
    await page.getByRole("button", { name: /english|français/i }).click();
    await page.getByRole("option", { name: "Español" }).click();
    await expect.poll(() => rig.app.user?.getState().language).toBe("es_ES");
    // The operator's sign-in page, posted again in the language chosen, writes its form in it.
    const form = page.frameLocator("iframe[name=login]");
    await form.getByLabel("Contraseña").waitFor();
    await form.getByRole("button", { name: "Iniciar sesión" }).waitFor();
    await rig.signIn();
    // The preload waited for the templates: a failed load has been reported by now.
    expect(descriptions()).not.toContain("Notification templates load failed");
    await page.getByTestId("notification-banner").getByText("Nueva misión disponible para ganar un Mood:").waitFor();
    await rig.screenshot("templates-es");
  });
});
