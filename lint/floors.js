// The floors of a layer: its top folders stand on floors, and a file imports only its own folder and the folders of the
// floors below its own, never a neighbour on its floor nor a floor above, type-only imports included. The files at the
// layer's root stand on top of every floor. A folder that is on no floor is reported, so that a new one gets its place.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

const repository = dirname(import.meta.dirname);

/** The workspaces' package names and folders, for imports written as `@brelvox/<package>/<path>`. */
function workspacePackages() {
  const folders = ["framework", "project/foundation", "project/main", "project/desktop", "test-support"];
  for (const name of readdirSync(join(repository, "packages"))) folders.push(`packages/${name}`);
  const packages = new Map();
  for (const folder of folders) {
    const file = join(repository, folder, "package.json");
    if (existsSync(file)) packages.set(JSON.parse(readFileSync(file, "utf8")).name, join(repository, folder));
  }
  return packages;
}

const packages = workspacePackages();

/** The absolute path an import leads to, or null for an npm package. */
function importedPath(filename, source) {
  if (source.startsWith(".")) return resolve(dirname(filename), source);
  for (const [name, folder] of packages) {
    if (source === name) return folder;
    if (source.startsWith(`${name}/`)) return join(folder, source.slice(name.length + 1));
  }
  return null;
}

/**
 * The folder of the layer a path stands in: its top folder, or the deepest folder inside it that has a floor of its own
 * (a floor may name "basket/panel" or "promotions/bang/banner"); "." for a file at the layer's root, null outside the
 * layer.
 */
function topFolder(root, path, nested = new Set()) {
  const inside = relative(root, path);
  if (inside === "" || inside.startsWith("..")) return inside === "" ? "." : null;
  const parts = inside.split(sep);
  const first = parts[0];
  for (let depth = parts.length; depth >= 2; depth -= 1) {
    const folder = parts.slice(0, depth).join("/");
    if (!nested.has(folder)) continue;
    if (depth < parts.length) return folder;
    const full = join(root, ...parts);
    if (existsSync(full) && statSync(full).isDirectory()) return folder;
  }
  if (inside.includes(sep)) return first;
  const folder = join(root, first);
  return existsSync(folder) && statSync(folder).isDirectory() ? first : ".";
}

export const floorsRule = {
  meta: {
    type: "problem",
    schema: [
      {
        type: "object",
        properties: {
          root: { type: "string" },
          floors: { type: "array", items: { anyOf: [{ type: "string" }, { type: "array", items: { type: "string" } }] } },
        },
        required: ["root", "floors"],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { root: layer, floors } = context.options[0];
    const root = resolve(repository, layer);
    const floorOf = new Map([[".", floors.length]]);
    floors.forEach((floor, index) => {
      for (const folder of Array.isArray(floor) ? floor : [floor]) floorOf.set(folder, index);
    });
    const nested = new Set([...floorOf.keys()].filter((folder) => folder.includes("/")));
    const from = topFolder(root, context.filename, nested);
    if (from === null) return {};
    const check = (node) => {
      const source = node?.value;
      if (typeof source !== "string") return;
      const path = importedPath(context.filename, source);
      if (path === null) return;
      const to = topFolder(root, path, nested);
      if (to === null || to === from) return;
      for (const folder of [from, to]) {
        if (!floorOf.has(folder)) {
          context.report({ node, message: `The folder ${layer}/${folder} stands on no floor: give it its place in lint/layers/.` });
          return;
        }
      }
      const own = floorOf.get(from);
      const target = floorOf.get(to);
      if (target > own) context.report({ node, message: `${layer}/${from} stands below ${layer}/${to}: a floor imports only the floors below it.` });
      else if (target === own) context.report({ node, message: `${layer}/${from} and ${layer}/${to} stand side by side: what both need moves to a floor below them.` });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      TSExternalModuleReference: (node) => check(node.expression),
    };
  },
};

const plugin = { rules: { floors: floorsRule } };

/** The flat-config blocks that keep each layer's floors, from the tables of lint/layers/. */
export async function floorsConfig() {
  const folder = join(import.meta.dirname, "layers");
  const blocks = [];
  if (!existsSync(folder)) return blocks;
  for (const name of readdirSync(folder).filter((file) => file.endsWith(".js")).sort()) {
    const { default: table } = await import(join(folder, name));
    blocks.push({
      files: [`${table.root}/**/*.{ts,tsx}`],
      ignores: ["**/*.test.{ts,tsx}", "**/*.bench.ts", "**/fixtures/**", ...(table.ignores ?? [])],
      plugins: { layers: plugin },
      rules: { "layers/floors": ["error", { root: table.root, floors: table.floors }] },
    });
  }
  return blocks;
}
