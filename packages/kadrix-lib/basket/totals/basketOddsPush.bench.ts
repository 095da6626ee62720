// New odds pushed to every selection of a twenty-selection accumulator that shows every promotion switch, in jsdom with
// React's release build: the components each push renders and the ms a push takes to the drawn new totals. In the same
// run, beside it, the same basket in a panel whose list container selects a fresh list on every change, so each push
// renders the whole panel.
import { join } from "node:path";
import { importBundled, installJsdomPage } from "@brelvox/test-support/jsdom-bench";
import type { pushOdds as PushOdds } from "../../testing/basketOddsPushBenchPage";

const ITEMS = 20;
const PUSHES = 30;
const ROUNDS = 5;

const dom = installJsdomPage("http://127.0.0.1/betting");
const { pushOdds } = await importBundled<{ pushOdds: typeof PushOdds }>(join(import.meta.dirname, "..", "..", "testing", "basketOddsPushBenchPage.tsx"));

function measure(unmemoised: boolean) {
  const runs = Array.from({ length: ROUNDS + 1 }, () => {
    const element = dom.window.document.createElement("div");
    dom.window.document.body.appendChild(element);
    const figures = pushOdds(element, ITEMS, PUSHES, unmemoised);
    element.remove();
    if (new Set(figures.totals).size < 2) throw new Error(`the totals never moved with the pushed odds: ${figures.totals.join(" ")}`);
    return figures;
  }).slice(1);
  const sorted = [...runs].sort((a, b) => a.msPerPush - b.msPerPush);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const memoised = measure(false);
const unmemoised = measure(true);
const named = (rendered: Record<string, number>) =>
  Object.entries(rendered)
    .filter(([name]) => !name.startsWith("styled."))
    .map(([name, count]) => (count > 1 ? `${name} ×${count}` : name))
    .join(", ");
console.log(`${PUSHES} odds pushes to a ${ITEMS}-selection accumulator showing ${memoised.switches} promotion switches, median of ${ROUNDS} runs`);
console.log(`  memoised containers:   ${memoised.rendersPerPush.toFixed(1).padStart(6)} components per push, ${memoised.msPerPush.toFixed(2)} ms per push; the last push rendered: ${named(memoised.lastPush)}`);
console.log(
  `  the whole panel:       ${unmemoised.rendersPerPush.toFixed(1).padStart(6)} components per push, ${unmemoised.msPerPush.toFixed(2)} ms per push (${(unmemoised.msPerPush / memoised.msPerPush).toFixed(1)} × the time, ${(unmemoised.rendersPerPush / memoised.rendersPerPush).toFixed(1)} × the renders)`,
);
dom.window.close();
