// A second of cash-out values pushed at 100 a second to ten history cards, in jsdom with React's release build: the
// cards each push renders (one: the card of that bet slip) and the ms a push takes to its drawn commit. In the same run,
// beside it, the same cards whose container selects the whole history, so that every push renders every card.
import { join } from "node:path";
import { importBundled, installJsdomPage } from "@brelvox/test-support/jsdom-bench";
import type { pushCashoutValues as PushCashoutValues } from "../../testing/cashoutPushBenchPage";

const CARDS = 10;
const PUSHES = 100;
const ROUNDS = 5;

const dom = installJsdomPage("http://127.0.0.1/betting");
const { pushCashoutValues } = await importBundled<{ pushCashoutValues: typeof PushCashoutValues }>(join(import.meta.dirname, "..", "..", "testing", "cashoutPushBenchPage.tsx"));

function measure(naive: boolean) {
  const runs = Array.from({ length: ROUNDS + 1 }, () => {
    const element = dom.window.document.createElement("div");
    dom.window.document.body.appendChild(element);
    const figures = pushCashoutValues(element, CARDS, PUSHES, naive);
    element.remove();
    return figures;
  }).slice(1);
  const sorted = [...runs].sort((a, b) => a.msPerPush - b.msPerPush);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const perCard = measure(false);
const naive = measure(true);
console.log(`${PUSHES} cash-out values pushed (a second at 100 a second) to ${CARDS} history cards, one bet slip after another, median of ${ROUNDS} runs`);
console.log(`  cards selecting their own bet slip:  ${perCard.cardsPerPush.toFixed(1).padStart(5)} cards re-rendered per push (${perCard.rendersPerPush.toFixed(1)} components), ${perCard.msPerPush.toFixed(2)} ms per push`);
console.log(`  cards selecting the whole history:   ${naive.cardsPerPush.toFixed(1).padStart(5)} cards re-rendered per push (${naive.rendersPerPush.toFixed(1)} components), ${naive.msPerPush.toFixed(2)} ms per push (${(naive.msPerPush / perCard.msPerPush).toFixed(1)} × the time)`);
dom.window.close();
