// Writes the promotions' stand-in data sets: for every set the library lists, its skeleton document and atlas under
// packages/kadrix-lib/promotions/animations/<set>/ and its page under packages/kadrix-lib/assets/promotions/<set>/,
// served under /assets/promotions/. Run with `npx tsx scripts/promotion-animation-sets.ts`.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { PROMOTION_ATLAS_SPECS, PROMOTION_SET_SPECS } from "../packages/kadrix-lib/promotions/animations/promotionSetSpecs";
import { allSetFiles, REPOSITORY } from "./promotionSetFiles";
import { runsAsScript } from "./runsAsScript";

export function writePromotionSets(): number {
  let count = 0;
  for (const file of allSetFiles(PROMOTION_SET_SPECS, PROMOTION_ATLAS_SPECS)) {
    const path = join(REPOSITORY, file.path);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, file.data);
    count++;
  }
  return count;
}

if (runsAsScript(import.meta.url)) console.log(`${writePromotionSets()} files of ${PROMOTION_SET_SPECS.length} sets written`);
