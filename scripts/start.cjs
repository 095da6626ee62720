// `npm start`: runs the main process from its bundle, built the first time
// and again whenever one of its sources is newer, compiled with the code V8
// kept of it and of the packages it loads at the last start. A CommonJS
// script, as the two it loads are: Node starts an ES module entry, and loads
// each module it imports, markedly slower.
"use strict";
const { join } = require("node:path");
const { Worker } = require("node:worker_threads");

const PRESTARTED = Symbol.for("brelvox.prestartedEmbeddedThread");

/**
 * The embedded servers take the longest to be ready: their thread starts
 * first, before this script loads the rest, and loads its own bundle while
 * this thread loads the client; it waits for the account that the settings
 * name (EmbeddedPeersThread.ts takes it over, or ends it on a start that has
 * no use for it). A start with an operator configuration never starts it.
 */
function prestartEmbeddedThread() {
  if (process.env.BRELVOX_OPERATOR_CONFIG || process.argv.some((arg) => arg.startsWith("--operator-config"))) return;
  // Where mainBundle.cjs builds it: that module loads after the thread has started.
  const worker = new Worker(join(__dirname, "..", "dist", "main", "embeddedThreadStart.cjs"));
  worker.unref();
  // What the thread does before it is taken over is kept for its new owner (an "error" without a listener would end the process).
  const early = { worker, error: null, exited: false };
  worker.on("error", (error) => (early.error ??= error));
  worker.once("exit", () => (early.exited = true));
  globalThis[PRESTARTED] = early;
}

prestartEmbeddedThread();
const { installCodeCache } = require("./codeCache.cjs");
const { buildBundle, buildFailureText, bundleFile, codeCacheFile, codeFolders, isBundleFresh, root } = require("./mainBundle.cjs");

/** Builds the bundle again; a build that fails ends the start with the line that says why. */
async function rebuild() {
  // The thread started on the bundle that is built again (or on none yet): a new one starts on the new bundle.
  void globalThis[PRESTARTED]?.worker.terminate();
  delete globalThis[PRESTARTED];
  console.log("Building the main process");
  try {
    await buildBundle();
  } catch (error) {
    console.error(buildFailureText(error));
    process.exit(1);
  }
  prestartEmbeddedThread();
}

function run() {
  const driver = join(root, "node_modules", "playwright-core", "lib");
  installCodeCache(codeCacheFile, codeFolders, {
    // The browser driver's dynamic imports serve what the client never asks of it: the dashboard's
    // development server (vite), Negotiate proxy authentication (kerberos), and Web Crypto where
    // Node has none (node:crypto). Its two large files are compiled from the cache all the same.
    unreached: {
      [join(driver, "coreBundle.js")]: ["vite"],
      [join(driver, "utilsBundle.js")]: ["kerberos", "node:crypto"],
    },
  });
  // Stack traces name the bundle's lines. Node maps them to the sources when
  // asked to (NODE_OPTIONS=--enable-source-maps): the map of the whole bundle is
  // then read at start and decoded at the first stack trace (the browser driver
  // takes one on each of its calls), which costs a few hundred milliseconds.
  require(bundleFile);
}

if (isBundleFresh()) run();
else void rebuild().then(run);
