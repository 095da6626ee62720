// A hundred odds pushed to a basket of twenty singles with their Roda switches beside two hundred history cards'
// promotion badges, in jsdom with React's release build: the ms a push takes to its drawn commit and the components it
// renders. In the same run, beside it, the same badges selecting the whole store, so that every push renders them all.
import { join } from "node:path";
import { importBundled, installJsdomPage } from "@brelvox/test-support/jsdom-bench";
import type { pushOdds as PushOdds } from "../testing/rodaPushBenchPage";

const ITEMS = 20;
const CARDS = 200;
const PUSHES = 100;
const ROUNDS = 5;

const dom = installJsdomPage("http://127.0.0.1/betting");
const { pushOdds } = await importBundled<{ pushOdds: typeof PushOdds }>(join(import.meta.dirname, "..", "testing", "rodaPushBenchPage.tsx"));

function measure(naive: boolean) {
  const runs = Array.from({ length: ROUNDS + 1 }, () => {
    const element = dom.window.document.createElement("div");
    dom.window.document.body.appendChild(element);
    const figures = pushOdds(element, ITEMS, CARDS, PUSHES, naive);
    element.remove();
    return figures;
  }).slice(1);
  const sorted = [...runs].sort((a, b) => a.msPerPush - b.msPerPush);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const memoised = measure(false);
const naive = measure(true);
console.log(`drawn: ${memoised.switchesShown} switches and ${memoised.badgesShown} badges (whole-store badges: ${naive.badgesShown})`);
console.log(`${PUSHES} odds pushed, one outcome after another, to ${ITEMS} singles with their Roda switches and ${CARDS} history cards with 4 promotion badges each, median of ${ROUNDS} runs`);
console.log(`  badges on memoised selectors:     ${memoised.promotionRendersPerPush.toFixed(1).padStart(6)} switches and badges re-rendered per push (${memoised.rendersPerPush.toFixed(1)} components), ${memoised.msPerPush.toFixed(2)} ms per push`);
console.log(`  badges selecting the whole store: ${naive.promotionRendersPerPush.toFixed(1).padStart(6)} switches and badges re-rendered per push (${naive.rendersPerPush.toFixed(1)} components), ${naive.msPerPush.toFixed(2)} ms per push (${(naive.msPerPush / memoised.msPerPush).toFixed(1)} × the time)`);
dom.window.close();
