// Twenty keys typed into one stake of a bet slip of thirty singles, in jsdom with React's release build: the components
// each key renders (the field and the totals) and the ms a key takes to its drawn commit. In the same run, beside it, the
// same basket in a panel whose list container selects a fresh list on every change, so each key renders every item.
import { join } from "node:path";
import { importBundled, installJsdomPage } from "@brelvox/test-support/jsdom-bench";
import type { typeIntoStake as TypeIntoStake } from "../../testing/stakeTypingBenchPage";

const ITEMS = 30;
/** What the field holds after each key of a stake typed and taken back key by key. */
const typedAndErased = (stake: string) => [...Array.from(stake, (_, index) => stake.slice(0, index + 1)), ...Array.from(stake, (_, index) => stake.slice(0, stake.length - index - 1))];
// twenty keys: "250.75" typed and erased, then "1000"
const VALUES = [...typedAndErased("250.75"), ...typedAndErased("1000")];
const ROUNDS = 5;

const dom = installJsdomPage("http://127.0.0.1/betting");
const { typeIntoStake } = await importBundled<{ typeIntoStake: typeof TypeIntoStake }>(join(import.meta.dirname, "..", "..", "testing", "stakeTypingBenchPage.tsx"));

function measure(unmemoised: boolean) {
  const runs = Array.from({ length: ROUNDS + 1 }, () => {
    const element = dom.window.document.createElement("div");
    dom.window.document.body.appendChild(element);
    const figures = typeIntoStake(element, ITEMS, VALUES, unmemoised);
    element.remove();
    for (const stake of ["250.75", "1000"]) if (!figures.stakes.includes(stake)) throw new Error(`the typed stake never reached the basket as ${stake}: ${figures.stakes.join(" ")}`);
    return figures;
  }).slice(1);
  const sorted = [...runs].sort((a, b) => a.msPerKey - b.msPerKey);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const memoised = measure(false);
const unmemoised = measure(true);
const named = (rendered: Record<string, number>) =>
  Object.entries(rendered)
    .filter(([name]) => !name.startsWith("styled."))
    .map(([name, count]) => (count > 1 ? `${name} ×${count}` : name))
    .join(", ");
console.log(`${VALUES.length} keys typed into one stake of a ${ITEMS}-single bet slip ("250.75" typed and erased, then "1000"), median of ${ROUNDS} runs`);
console.log(`  memoised containers:   ${memoised.rendersPerKey.toFixed(1).padStart(6)} components per key, ${memoised.msPerKey.toFixed(2)} ms per key; the last key rendered: ${named(memoised.lastKey)}`);
console.log(`  unmemoised containers: ${unmemoised.rendersPerKey.toFixed(1).padStart(6)} components per key, ${unmemoised.msPerKey.toFixed(2)} ms per key (${(unmemoised.msPerKey / memoised.msPerKey).toFixed(1)} × the time, ${(unmemoised.rendersPerKey / memoised.rendersPerKey).toFixed(1)} × the renders)`);
dom.window.close();
