// Lint keeps the layers apart: plain code runs in the main process and in windows,
// `node/` folders and the main process may use Node, `browser/` folders and the
// window screens may use the DOM, and the two processes never import each other.
import { builtinModules } from "node:module";
import tseslint from "typescript-eslint";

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
    files: ["packages/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: noNode.paths,
          patterns: [{ group: ["@brelvox/*", "@brelvox/*/*"], message: "Packages reach the client only through their host contract." }],
        },
      ],
    },
  },
);
