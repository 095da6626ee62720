// Runs every benchmark of the repository (files named *.bench.ts), one after
// another; each prints its own figures. A filter argument keeps the matching ones.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";

const root = join(import.meta.dirname, "..");
const skip = new Set(["node_modules", ".git", "dist", "coverage"]);

function find(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) find(path, found);
    else if (entry.name.endsWith(".bench.ts")) found.push(path);
  }
  return found;
}

const filter = process.argv[2];
const files = find(root)
  .filter((file) => !filter || file.includes(filter))
  .sort();
if (files.length === 0) {
  console.error(filter ? `No benchmark's path holds "${filter}": give part of the path of a *.bench.ts file, or no filter for them all.` : "No benchmark (*.bench.ts) was found.");
  process.exit(1);
}
for (const file of files) {
  console.log(`\n# ${relative(root, file)}`);
  await import(pathToFileURL(file).href);
}
