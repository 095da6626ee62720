// `npm start`: runs the main process from its bundle, built the first time
// and again whenever one of its sources is newer.
import { pathToFileURL } from "node:url";
import { buildBundle, bundleFile, isBundleFresh } from "./mainBundle.mjs";

if (!isBundleFresh()) {
  console.log("Building the main process");
  await buildBundle();
}
// Stack traces name the sources, not the bundle.
process.setSourceMapsEnabled(true);
await import(pathToFileURL(bundleFile).href);
