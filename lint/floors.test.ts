/*
 * Lints short planted sources through ESLint and compares the floors rule's messages with expected
 * fragments. Two suites run the rule alone, with floor lists written here, to pin how it places
 * folders and judges imports. The last suite loads the repository's own configuration and the
 * tables of lint/layers, so a layer whose folders or lint blocks drift from its table fails there.
 * Planted files are passed as text and never written to disk.
 */
import { readdirSync } from "node:fs";
import { join, posix, resolve } from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { floorsRule } from "./floors.js";

const repository = resolve(import.meta.dirname, "..");

/**
 * The default export of a table in lint/layers. Floors run from the lowest up, and an inner array
 * holds folders that share one floor.
 */
interface LayerTable {
  root: string;
  floors: (string | string[])[];
}

/** The messages of the floors rule for one planted file linted with the given configuration. */
async function floorMessages(eslint: ESLint, filePath: string, code: string): Promise<string[]> {
  // The path need not exist: it selects the configuration blocks that apply and tells the rule
  // which folder the import comes from.
  const [result] = await eslint.lintText(code, { filePath: join(repository, filePath) });
  // Under the repository's configuration other rules may report on planted code too, so only this
  // rule's messages count. A parse error carries no rule id, so planted code must parse for an
  // empty list to mean an allowed import.
  return result.messages.filter((message) => message.ruleId === "layers/floors").map((message) => message.message);
}

// Here protocol is floor 0, connection and session share 1, app is 2, and files at the layer's
// root get 3, the length of the list. That is why app importing client.ts counts as reaching
// upward.
describe("the floors rule", () => {
  // A small layer drawn over real folders of the main process.
  const eslint = new ESLint({
    cwd: repository,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ["**/*.ts"],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers: { rules: { floors: floorsRule } } },
        rules: { "layers/floors": ["error", { root: "project/main", floors: ["protocol", ["connection", "session"], "app"] }] },
      },
    ],
  });

  // Each row gives a title, the importing file, its code, and one message fragment per expected
  // report, in order; an empty list means the import is allowed.
  it.each([
    ["a floor below, by a relative path", "project/main/app/planted.ts", 'import { x } from "../protocol/index.ts";', []],
    ["its own folder", "project/main/session/planted.ts", 'import { x } from "./other.ts";', []],
    ["an npm package", "project/main/protocol/planted.ts", 'import { x } from "ws";', []],
    ["another layer", "project/main/protocol/planted.ts", 'import { x } from "@brelvox/framework/core";', []],
    ["a floor above, type-only", "project/main/protocol/planted.ts", 'import type { App } from "../app/App.ts";', ["stands below"]],
    ["a floor above, by the package name", "project/main/connection/planted.ts", 'import { App } from "@brelvox/main/app";', ["stands below"]],
    ["a floor above, re-exported", "project/main/protocol/planted.ts", 'export * from "../session/index.ts";', ["stands below"]],
    ["a floor above, loaded later", "project/main/protocol/planted.ts", 'const app = () => import("../app/index.ts");', ["stands below"]],
    ["a floor above, in a type", "project/main/protocol/planted.ts", 'let app: import("../app/App.ts").App;', ["stands below"]],
    ["a neighbour on its floor", "project/main/connection/planted.ts", 'import { x } from "../session/index.ts";', ["side by side"]],
    ["the root's files, from a floor", "project/main/app/planted.ts", 'import { x } from "../client.ts";', ["stands below"]],
    ["a floor, from the root's files", "project/main/planted.ts", 'import { x } from "./app/index.ts";', []],
    ["a folder on no floor", "project/main/app/planted.ts", 'import { x } from "../models/index.ts";', ["stands on no floor"]],
  ])("%s", async (_name, file, code, expected) => {
    const messages = await floorMessages(eslint, file, code);
    // The loop below visits expected fragments only, so without the length check an unexpected
    // message would pass, above all in the rows that expect none.
    expect(messages).toHaveLength(expected.length);
    expected.forEach((part, index) => expect(messages[index]).toContain(part));
  });
});

// The deepest folder with a floor of its own wins: basket is 1, basket/stake 4, basket/panel 5 and
// basket/panel/rows 6. A file in selectors, on 2, may therefore import basket but not
// basket/panel/rows.
describe("a folder inside a top folder with a floor of its own", () => {
  // The betting library's basket: its slice low, its views in folders of their own above the kit.
  const eslint = new ESLint({
    cwd: repository,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ["**/*.ts"],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers: { rules: { floors: floorsRule } } },
        rules: { "layers/floors": ["error", { root: "packages/kadrix-lib", floors: ["vocabulary", "basket", "selectors", "ui-kit", "basket/stake", "basket/panel", "basket/panel/rows"] }] },
      },
    ],
  });

  it.each([
    ["the views' folder, from its slice's own folder", "packages/kadrix-lib/basket/planted.ts", 'import { x } from "./panel/BasketPanel.tsx";', ["stands below"]],
    ["the slice, from the views' folder", "packages/kadrix-lib/basket/panel/planted.ts", 'import { x } from "../basketState.ts";', []],
    ["a floor between, from the views' folder", "packages/kadrix-lib/basket/stake/planted.ts", 'import { x } from "../../ui-kit/index.ts";', []],
    ["a views' folder above, from a lower one", "packages/kadrix-lib/basket/stake/planted.ts", 'import { x } from "../panel/BasketPanel.tsx";', ["stands below"]],
    ["the views' folder, from a floor between", "packages/kadrix-lib/selectors/planted.ts", 'import { x } from "../basket/stake/index.ts";', ["stands below"]],
    ["a folder two deep, from a floor between", "packages/kadrix-lib/selectors/planted.ts", 'import { x } from "../basket/panel/rows/Row.tsx";', ["stands below"]],
    ["a floor between, from a folder two deep", "packages/kadrix-lib/basket/panel/rows/planted.ts", 'import { x } from "../../../selectors/index.ts";', []],
    ["a folder two deep, from the folder that holds it", "packages/kadrix-lib/basket/panel/planted.ts", 'import { x } from "./rows/Row.tsx";', ["stands below"]],
  ])("%s", async (_name, file, code, expected) => {
    const messages = await floorMessages(eslint, file, code);
    expect(messages).toHaveLength(expected.length);
    expected.forEach((part, index) => expect(messages[index]).toContain(part));
  });
});

describe("each layer's floors in the repository's lint", async () => {
  // Without an override ESLint finds the repository's own configuration from this folder, so these
  // tests also cover how the tables are wired into it.
  const eslint = new ESLint({ cwd: repository });
  const folder = join(repository, "lint/layers");
  const tables: LayerTable[] = [];
  for (const name of readdirSync(folder).filter((file) => file.endsWith(".js")).sort()) {
    // Awaited while the suite is being collected, so every table is loaded before a test runs.
    tables.push(((await import(join(folder, name))) as { default: LayerTable }).default);
  }
  // One folder stands for its whole floor in the upward and downward checks.
  const first = (floor: string | string[]): string => (Array.isArray(floor) ? floor[0] : floor);

  it("places every top folder of a layer on one floor", () => {
    for (const table of tables) {
      const placed = table.floors.flat();
      const folders = readdirSync(join(repository, table.root), { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && entry.name !== "node_modules" && entry.name !== "fixtures")
        .map((entry) => entry.name);
      // A folder listed twice makes the set smaller than the list; in the rule its later floor
      // would silently replace the earlier one.
      expect(new Set(placed).size, table.root).toBe(placed.length);
      // Compared one way only: nested names such as "basket/panel" are placed as well but are not
      // top folders.
      expect(folders.filter((name) => !placed.includes(name)), table.root).toEqual([]);
    }
  });

  it("refuses an upward import and takes a downward one in each layer", async () => {
    for (const table of tables) {
      const bottom = first(table.floors[0]);
      const top = first(table.floors[table.floors.length - 1]);
      // The export has no source of its own, so the rule checks one import and exactly one message
      // is expected.
      const up = await floorMessages(eslint, `${table.root}/${bottom}/planted.ts`, `import type { Planted } from "../${top}/planted.ts";\nexport type { Planted };\n`);
      expect(up, table.root).toEqual([expect.stringContaining("stands below")]);
      const down = await floorMessages(eslint, `${table.root}/${top}/planted.ts`, `import type { Planted } from "../${bottom}/planted.ts";\nexport type { Planted };\n`);
      expect(down, table.root).toEqual([]);
    }
  });

  it("refuses an import between two folders of one floor", async () => {
    for (const table of tables) {
      // A folder alone on its floor has no neighbour to import. On a shared floor the first two
      // folders stand for the rest.
      for (const floor of table.floors.filter((entry): entry is string[] => Array.isArray(entry) && entry.length > 1)) {
        // the neighbour's path from the planted file's folder, whatever the depth of the two folders
        const neighbour = posix.relative(posix.join(table.root, floor[0]), posix.join(table.root, floor[1]));
        // The leading "./" keeps the path relative in every case: connection to session gives
        // "./../session/planted.ts", and a bare folder name would otherwise be looked up as a
        // package.
        const sideways = await floorMessages(eslint, `${table.root}/${floor[0]}/planted.ts`, `import "./${neighbour}/planted.ts";\n`);
        expect(sideways, `${table.root}: ${floor[0]} and ${floor[1]}`).toEqual([expect.stringContaining("side by side")]);
      }
    }
  });
});
