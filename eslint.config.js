// Lint keeps the layers apart: plain code runs in the main process and in windows,
// `node/` folders and the main process may use Node, `browser/` folders and the
// window screens may use the DOM, and the two processes never import each other.
import { builtinModules } from "node:module";
import { dirname, relative, resolve } from "node:path";
import tseslint from "typescript-eslint";
import { floorsConfig } from "./lint/floors.js";

const nodeBuiltins = [...builtinModules, ...builtinModules.map((name) => `node:${name}`)];

const noNode = {
  paths: nodeBuiltins.map((name) => ({ name, message: "Node built-ins belong in a node/ folder or in project/main." })),
  patterns: [
    { group: ["**/node", "**/node/*", "@brelvox/*/node", "@brelvox/*/*/node"], message: "Node-only code cannot be imported here." },
  ],
};

const noBrowser = [
  { group: ["**/browser", "**/browser/*", "@brelvox/*/browser", "@brelvox/*/*/browser"], message: "Browser-only code cannot be imported here." },
];

const noProcesses = [
  { group: ["@brelvox/main", "@brelvox/main/*", "@brelvox/desktop", "@brelvox/desktop/*"], message: "Shared code never imports a process." },
];

const domGlobals = ["window", "document", "navigator", "localStorage", "sessionStorage", "location", "history"].map((name) => ({
  name,
  message: "DOM globals belong in a browser/ folder or in window code.",
}));

const nodeGlobals = ["process", "Buffer", "__dirname", "__filename", "require"].map((name) => ({
  name,
  message: "Node globals belong in a node/ folder or in project/main.",
}));

const bettingLibrary = resolve(import.meta.dirname, "packages/kadrix-lib");

/** A relative import of the betting library that leads out of its own folder. */
const staysInPackage = {
  meta: { type: "problem", schema: [] },
  create(context) {
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== "string" || !source.startsWith(".")) return;
      const target = relative(bettingLibrary, resolve(dirname(context.filename), source));
      if (target === ".." || target.startsWith("../") || target.startsWith("..\\")) {
        context.report({ node: node.source, message: "The betting library imports only its own code, npm packages and its host contract." });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export default tseslint.config(
  { ignores: ["**/node_modules/**", "**/dist/**", "**/coverage/**", ".ci/**"] },
  {
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: { parser: tseslint.parser },
    plugins: { "@typescript-eslint": tseslint.plugin },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  {
    // Plain framework and foundation code: no Node, no DOM, no process.
    files: ["framework/**/*.{ts,tsx}", "project/foundation/**/*.{ts,tsx}"],
    ignores: ["**/node/**", "**/browser/**", "project/foundation/components/**", "project/foundation/hocs/**", "**/*.test.{ts,tsx}", "**/*.bench.ts"],
    rules: {
      "no-restricted-imports": ["error", { paths: noNode.paths, patterns: [...noNode.patterns, ...noBrowser, ...noProcesses] }],
      "no-restricted-globals": ["error", ...domGlobals, ...nodeGlobals],
    },
  },
  {
    files: ["framework/**/node/**/*.ts"],
    ignores: ["**/*.test.ts", "**/*.bench.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [...noBrowser, ...noProcesses] }],
    },
  },
  {
    files: ["framework/**/browser/**/*.{ts,tsx}", "project/foundation/components/**/*.{ts,tsx}", "project/foundation/hocs/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { paths: noNode.paths, patterns: [...noNode.patterns, ...noProcesses] }],
      "no-restricted-globals": ["error", ...nodeGlobals],
    },
  },
  {
    files: ["project/main/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "react", message: "The main process renders nothing." },
            { name: "styled-components", message: "The main process renders nothing." },
          ],
          patterns: [
            ...noBrowser,
            { group: ["@brelvox/desktop", "@brelvox/desktop/*"], message: "The main process never imports window code." },
            { group: ["@brelvox/foundation/components", "@brelvox/foundation/components/*", "@brelvox/foundation/hocs", "@brelvox/foundation/hocs/*"], message: "React parts stay in windows." },
          ],
        },
      ],
    },
  },
  {
    files: ["project/desktop/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.bench.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: noNode.paths,
          patterns: [...noNode.patterns, { group: ["@brelvox/main", "@brelvox/main/*"], message: "Windows reach the main process only through the bridge." }],
        },
      ],
      "no-restricted-globals": ["error", ...nodeGlobals],
    },
  },
  {
    // A package imports its own code, npm packages, the host contract, the push client package, the widgets' formatting,
    // the languages' data and the chat-room widget that the views embed.
    files: ["packages/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.bench.ts", "packages/*/fixtures/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: noNode.paths,
          patterns: [
            {
              group: [
                "@brelvox/*",
                "@brelvox/*/*",
                "!@brelvox/wspush-client",
                "!@brelvox/wspush-client/*",
                "!@brelvox/locale-data",
                "!@brelvox/locale-data/*",
                "!@brelvox/widget-lib",
                "!@brelvox/widget-lib/*",
                "!@brelvox/talvex",
              ],
              message: "Packages reach the client only through their host contract.",
            },
          ],
        },
      ],
    },
  },
  {
    // The two mission operations' packages build on the mission-operation template as well.
    files: ["packages/tarv/**/*.{ts,tsx}", "packages/duvadodazadav/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.bench.ts", "packages/*/fixtures/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: noNode.paths,
          patterns: [
            {
              group: ["@brelvox/*", "@brelvox/*/*", "!@brelvox/wspush-client", "!@brelvox/wspush-client/*", "!@brelvox/mission-operation", "!@brelvox/mission-operation/*"],
              message: "A mission operation's package reaches the client only through its host contract.",
            },
          ],
        },
      ],
    },
  },
  {
    // The push client and the chat widget's push code run in the main process and in windows: plain code only.
    files: ["packages/wspush-client/**/*.ts", "packages/talvex/push/**/*.ts"],
    ignores: ["**/*.test.ts", "**/*.bench.ts", "packages/*/fixtures/**"],
    rules: {
      "no-restricted-globals": ["error", ...domGlobals, ...nodeGlobals],
    },
  },
  {
    // The chat widget draws in a window: the DOM, never Node's globals.
    files: ["packages/talvex/**/*.{ts,tsx}"],
    ignores: ["packages/talvex/push/**", "**/*.test.{ts,tsx}", "**/*.bench.ts", "packages/*/fixtures/**"],
    rules: {
      "no-restricted-globals": ["error", ...nodeGlobals],
    },
  },
  {
    // The push client itself stands alone: every other package may build on it.
    files: ["packages/wspush-client/**/*.ts"],
    ignores: ["**/*.test.ts", "**/*.bench.ts", "packages/*/fixtures/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: noNode.paths, patterns: [{ group: ["@brelvox/*", "@brelvox/*/*"], message: "The push client imports only its own code and npm packages." }] },
      ],
    },
  },
  {
    // The languages' data and the reading of an answer's body under a limit stand below the client's layers and the
    // packages that use them: plain code that runs in both processes, on its own code and npm packages only.
    files: ["packages/locale-data/**/*.ts", "packages/limited-body/**/*.ts"],
    ignores: ["**/*.test.ts", "**/*.bench.ts", "packages/*/fixtures/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: noNode.paths, patterns: [{ group: ["@brelvox/*", "@brelvox/*/*"], message: "This package imports only its own code and npm packages." }] },
      ],
      "no-restricted-globals": ["error", ...domGlobals, ...nodeGlobals],
    },
  },
  {
    // The betting library is loaded into a window by its host: its own code, npm packages and the host contract only.
    files: ["packages/kadrix-lib/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.bench.ts", "packages/*/fixtures/**"],
    plugins: { "betting-library": { rules: { "stays-in-package": staysInPackage } } },
    rules: {
      "betting-library/stays-in-package": "error",
      "no-restricted-imports": [
        "error",
        {
          paths: noNode.paths,
          patterns: [
            {
              group: ["@brelvox/*", "@brelvox/*/*", "!@brelvox/limited-body"],
              message: "Packages reach the client only through their host contract; the reading of a body under a limit is the one package of the workspace it builds on.",
            },
            { group: ["playwright-core", "vitest", "ws"], message: "Window code of the betting library cannot use test or Node tools." },
          ],
        },
      ],
    },
  },
  // Inside each layer, its folders stand on floors that import only downward (lint/layers/).
  ...(await floorsConfig()),
);
