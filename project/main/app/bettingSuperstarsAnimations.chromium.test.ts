// The superstars' animations as a player sees them: from the lobby's "Sports betting" tile and the extras page, the
// view opened again after three green cards were won reveals each card, turned over from its back, then plays the
// green collection fusing into its freebet, with the multiplier landing beside the amount. A Portuguese player,
// signed in to the operator's Portuguese site under his licence, has his library speak Portuguese and sees the
// Portuguese reveal and collection sets.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { type OperationUser, OperationUsers, signInOperationUser, superstarsGroupCompleted, type SuperstarsOperation, superstarsSettings, superstarsUserState } from "@brelvox/test-support/betting";
import type { WindowRig } from "./fixtures/windowRig";
import { clickPastBanners, openBettingHome, openOperationFromExtras, startBettingRig } from "./fixtures/operationWindow";

const WAIT = { timeout: 30000 };

interface AnimationsPlayer {
  readonly title: string;
  readonly test: string;
  /** the language of the animation sets, as their names spell it */
  readonly sets: "EN" | "PT";
  /** the window's pictures: <shot>.png at the revealed card, <shot>-collection.png at the collection */
  readonly shot: string;
  /** the operator's site the player signs in to, his user there, his licence and his library's language */
  readonly site?: { readonly operator: string; readonly user: OperationUser; readonly licence: string; readonly lang: string };
  /** the multiplier's picture, waited for as it lands */
  readonly multiplier?: string;
}

const PLAYERS: readonly AnimationsPlayer[] = [
  {
    title: "the superstars' animations",
    test: "reveal a won card and play the completed collection with its multiplier",
    sets: "EN",
    shot: "anim-superstars",
    multiplier: "SuperstarsMultiplier.png",
  },
  {
    title: "the superstars' animations for a Portuguese player",
    test: "reveal his won card and play the completed collection with the Portuguese sets",
    sets: "PT",
    shot: "anim-superstars-pt",
    site: { operator: "zeziv", user: OperationUsers.PORTUGUESE, licence: "PT", lang: "pt" },
  },
];

for (const player of PLAYERS) {
  describe(player.title, () => {
    let rig: WindowRig;
    let page: Page;
    let superstars: SuperstarsOperation;

    beforeAll(async () => {
      ({ rig, page } = await startBettingRig(
        (betting) => {
          if (player.site) signInOperationUser(betting, player.site.user);
          superstars = betting.push.serveOperations().superstars().start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
          superstars.afterRegister = () => {
            for (const position of [1, 2, 3]) superstars.winCard("GREEN", position);
            superstars.notify([superstarsGroupCompleted("group-GREEN", "GREEN", { refAmount: 10, totalAmount: 40, bonusCoefficient: 2 })]);
          };
        },
        player.site ? { operator: player.site.operator } : {},
      ));
    }, 90000);

    afterAll(() => rig?.close());

    const view = () => page.getByTestId("superstars-view");
    const notification = () => page.getByTestId("superstars-notification");
    const click = (target: Locator) => clickPastBanners(page, target);
    const served = (file: string) => page.waitForResponse((response) => response.url().endsWith(`/assets/promotions/superstars/${file}`), WAIT);
    const openFromExtras = () => openOperationFromExtras(page, "superstars", view());

    it(player.test, { timeout: 150000 }, async () => {
      await openBettingHome(page);
      if (player.site) {
        const { licence, lang } = player.site;
        await expect.poll(() => rig.peers.betting.signIns.map((signIn) => signIn.licence), WAIT).toEqual([licence]);
        await expect.poll(() => page.locator("#kadrix-app-root").getAttribute("lang"), WAIT).toBe(lang);
      }
      await openFromExtras();
      await click(view().getByTestId("superstars-opt-in"));
      await view().getByTestId("superstars-home").waitFor(WAIT);
      await page.keyboard.press("Escape");
      await view().waitFor({ state: "detached", ...WAIT });
      const reveal = served(`SuperstarsReveal${player.sets}.png`);
      await openFromExtras();
      await notification().waitFor(WAIT);
      expect(await notification().getAttribute("data-type")).toBe("ITEM_WON");
      expect(await notification().getByTestId("spine-animation").getAttribute("data-animation-id")).toBe(`SUPERSTARS:REVEAL_${player.sets}_CARD_1`);
      expect((await reveal).status()).toBe(200);
      // past the turn-over and the burst: the face at rest
      await page.waitForTimeout(3600);
      await rig.screenshot(player.shot);
      const collection = served(`SuperstarsCollection${player.sets}.png`);
      const multiplier = player.multiplier ? served(player.multiplier) : null;
      for (let card = 0; card < 3; card += 1) {
        const uuid = await notification().getAttribute("data-uuid");
        await click(notification().getByTestId("superstars-notification-next"));
        await expect.poll(() => notification().getAttribute("data-uuid"), WAIT).not.toBe(uuid);
      }
      expect(await notification().getAttribute("data-type")).toBe("COLLECTION_COMPLETE");
      expect(await notification().locator(`[data-animation-id="SUPERSTARS:COLLECTION_${player.sets}_GREEN"]`).count()).toBe(1);
      expect((await collection).status()).toBe(200);
      await notification().locator('[data-animation-id="SUPERSTARS:MUTLIPLICATEUR_X2"]').waitFor(WAIT);
      if (multiplier) expect((await multiplier).status()).toBe(200);
      // the multiplier has landed and the freebet stands before its flare
      await page.waitForTimeout(3200);
      await rig.screenshot(`${player.shot}-collection`);
    });
  });
}
