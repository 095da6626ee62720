// `npm start`: runs the main process from its bundle, built the first time
// and again whenever one of its sources is newer.
import { pathToFileURL } from "node:url";
import { buildBundle, bundleFile, isBundleFresh } from "./mainBundle.mjs";

if (!isBundleFresh()) {
  console.log("Building the main process");
  await buildBundle();
}
// Stack traces name the bundle's lines. Node maps them to the sources when
// asked to (NODE_OPTIONS=--enable-source-maps): the map of the whole bundle is
// then read at start and decoded at the first stack trace (the browser driver
// takes one on each of its calls), which costs a few hundred milliseconds.
await import(pathToFileURL(bundleFile).href);
