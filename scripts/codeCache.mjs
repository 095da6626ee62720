// V8's compiled code for the CommonJS files a start loads (the bundle of the
// main process and the packages it requires), kept in one file so that the
// next start reads it instead of compiling them again.
//
// Node compiles each CommonJS file with its module wrapper. While installed,
// files under the folders given are compiled here instead, as `vm.Script`s of
// the same wrapper and name, with the code kept for them; anything else, a
// file that does not compile as a script (an ES module Node finds out about),
// or a run with source maps on, is left to Node. An entry is used only for a
// file of the same text (its SHA-1) and a process of the same Node, V8 and
// architecture; V8 refuses the rest of what does not fit it.
import { createHash } from "node:crypto";
import { readFileSync, renameSync, writeFileSync } from "node:fs";
import Module from "node:module";
import { dirname, sep } from "node:path";
import vm from "node:vm";

const FORMAT = 1;
/** How long after the first file compiled anew the cache is written: by then a start has run what it runs. */
const SAVE_AFTER_MS = 4000;

/** This process's fingerprint: code compiled by another Node, V8 or CPU architecture is never offered to V8. */
function fingerprint() {
  return `${FORMAT} ${process.version} ${process.versions.v8} ${process.arch}`;
}

const digest = (text) => createHash("sha1").update(text).digest("base64");

/**
 * The cache file: a 4-byte length, a JSON header (the fingerprint and, per
 * file, its digest and the size of its code), then the codes one after the
 * other. A file that cannot be read, or is of another process, holds nothing.
 */
export function readCodeCache(file) {
  const entries = new Map();
  let bytes;
  try {
    bytes = readFileSync(file);
  } catch {
    return entries;
  }
  try {
    const length = bytes.readUInt32LE(0);
    const header = JSON.parse(bytes.toString("utf8", 4, 4 + length));
    if (header.fingerprint !== fingerprint() || !Array.isArray(header.files)) return entries;
    let offset = 4 + length;
    for (const { name, sha1, size } of header.files) {
      if (offset + size > bytes.length) return new Map();
      entries.set(name, { sha1, code: bytes.subarray(offset, offset + size) });
      offset += size;
    }
  } catch {
    return new Map();
  }
  return entries;
}

/** Writes the entries whole to a file beside the cache, which then replaces it. */
export function writeCodeCache(file, entries) {
  const files = [];
  const codes = [];
  for (const [name, { sha1, code }] of entries) {
    files.push({ name, sha1, size: code.length });
    codes.push(code);
  }
  const header = Buffer.from(JSON.stringify({ fingerprint: fingerprint(), files }), "utf8");
  const length = Buffer.alloc(4);
  length.writeUInt32LE(header.length, 0);
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, Buffer.concat([length, header, ...codes]));
  renameSync(temporary, file);
}

/** `require` for a module, as Node makes it. */
function requireOf(module) {
  const require = (id) => module.require(id);
  require.resolve = (request, options) => Module._resolveFilename(request, module, false, options);
  require.resolve.paths = (request) => Module._resolveLookupPaths(request, module);
  require.main = process.mainModule;
  require.extensions = Module._extensions;
  require.cache = Module._cache;
  return require;
}

/**
 * Compiles the CommonJS files under `folders` through the cache in `file`
 * from now on. Returns what the run did: files compiled from the cache, files
 * compiled anew, and `save()`, which writes the cache when something was
 * compiled anew (it runs on its own a few seconds after that, and at exit).
 */
export function installCodeCache(file, folders) {
  const stats = { cached: 0, compiled: 0, save };
  if (process.sourceMapsEnabled) return stats;
  const roots = folders.map((folder) => (folder.endsWith(sep) ? folder : folder + sep));
  const stored = readCodeCache(file);
  /** What the next cache holds: the entries used again, and the scripts compiled anew, whose code is taken when it is written. */
  const next = new Map();
  const fresh = new Map();
  let timer = null;
  const original = Module.prototype._compile;

  function save() {
    if (timer) clearTimeout(timer);
    timer = null;
    if (fresh.size === 0) return;
    for (const [name, { sha1, script }] of fresh) next.set(name, { sha1, code: script.createCachedData() });
    fresh.clear();
    try {
      writeCodeCache(file, next);
    } catch {
      // A cache that cannot be written only costs the next start its time.
    }
  }

  Module.prototype._compile = function compile(content, filename, format) {
    if (format === "module" || !roots.some((root) => filename.startsWith(root)) || !/\.c?js$/.test(filename)) {
      return original.call(this, content, filename, format);
    }
    const sha1 = digest(content);
    const entry = stored.get(filename);
    const cachedData = entry?.sha1 === sha1 ? entry.code : undefined;
    let script;
    try {
      script = new vm.Script(Module.wrap(content), {
        filename,
        cachedData,
        importModuleDynamically: vm.constants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
      });
    } catch {
      // Not a script (an ES module written as ".js", say): Node tells and loads it.
      return original.call(this, content, filename, format);
    }
    if (cachedData && !script.cachedDataRejected) {
      stats.cached++;
      next.set(filename, { sha1, code: cachedData });
    } else {
      stats.compiled++;
      fresh.set(filename, { sha1, script });
      if (!timer) {
        timer = setTimeout(save, SAVE_AFTER_MS);
        timer.unref();
      }
    }
    const wrapper = script.runInThisContext({ displayErrors: true });
    return Reflect.apply(wrapper, this.exports, [this.exports, requireOf(this), this, filename, dirname(filename)]);
  };
  process.once("exit", save);
  return stats;
}
