// Components as Chromium draws them: their markup and styles rendered under
// jsdom, then laid out by the browser, which measures texts and applies the
// cascade that jsdom does not.
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
// The finder alone: the shell's entry also loads the page bundler, which does not run under jsdom.
import { findChromium } from "../../framework/shell/node/chromium/findChromium";

/**
 * One headless Chromium for the file's tests: started before them (after
 * `prepare`), its page handed to `use`, closed after them.
 */
export function withChromiumPage(use: (page: Page) => void, prepare?: () => Promise<void> | void): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    await prepare?.();
    browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
    use(await browser.newPage());
  }, 30_000);
  afterAll(() => browser?.close());
}

/** The document of the jsdom environment the tests render into (this file is also type-checked as Node code). */
function jsdomDocument(): { querySelectorAll(selector: string): Iterable<{ textContent: string | null }> } {
  const { document } = globalThis as unknown as { document?: ReturnType<typeof jsdomDocument> };
  if (!document) throw new Error("Drawing in Chromium needs the jsdom environment");
  return document;
}

const BODY_STYLE = "margin:0;font:14px Arial, sans-serif";

/** Shows the markup in the page with every style jsdom's document holds (the components' own among them). */
export async function drawInPage(page: Page, markup: string, bodyStyle = BODY_STYLE): Promise<void> {
  const css = [...jsdomDocument().querySelectorAll("style")].map((style) => style.textContent).join("\n");
  await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>${css}</style></head><body style="${bodyStyle}">${markup}</body></html>`);
}
