// V8's compiled code for the CommonJS files a start loads (the bundle of the
// main process and the packages it requires), kept in one file so that the
// next start reads it instead of compiling them again.
//
// Node compiles each CommonJS file with its module wrapper. While installed,
// files under the folders given are compiled here instead, as `vm.Script`s of
// the same wrapper and name, with the code kept for them; anything else, a
// file that does not compile as a script (an ES module Node finds out about),
// or a run with source maps on, is left to Node. So is a file that may import
// a module dynamically: code compiled from V8's cache loses what Node needs to
// load one (Node 20), so `import()` there would fail. Such a file is found by
// a lexer of JavaScript (es-module-lexer), or by the text of an `import()`
// handed to `eval` or `Function`, unless the caller knows those imports are
// never reached. An entry is used only for a file of the same text (its
// length and CRC-32, as Node's own cache checks them) and a process of the
// same Node, V8 and architecture; V8 refuses the rest of what does not fit it.
"use strict";
const { isAscii } = require("node:buffer");
const { closeSync, fstatSync, openSync, readFileSync, readSync, renameSync, writeFileSync } = require("node:fs");
const Module = require("node:module");
const { dirname, sep } = require("node:path");
const vm = require("node:vm");
const { crc32 } = require("node:zlib");

const FORMAT = 2;
/** How long after something new was learnt the cache is written, by default: by then a start has run what it runs. */
const SAVE_AFTER_MS = 4000;

/** This process's fingerprint: code compiled by another Node, V8 or CPU architecture is never offered to V8. */
function fingerprint() {
  return `${FORMAT} ${process.version} ${process.versions.v8} ${process.arch}`;
}

const digestOf = (text) => `${text.length}:${crc32(text)}`;

let lexer = null;
/** True while the lexer loads: its own files are Node's to compile. */
let loadingLexer = false;
/** An `import(` in the text of code that a file evaluates, `new Function("return import('x')")` or `eval(...)`, and its module when the text names one. */
const EVALUATED_IMPORT = /(?:\bFunction|\beval)\s*\([^)]*\bimport\s*\(\s*(?:\\?(["'`])([^"'`\\]*)\\?\1)?/g;

/**
 * The modules the text may import dynamically, by name; "*" stands for one
 * that is not named by a plain string, and for a text the lexer cannot read.
 */
function dynamicImports(text) {
  const found = [...text.matchAll(EVALUATED_IMPORT)].map((match) => match[2] ?? "*");
  if (!lexer) {
    loadingLexer = true;
    try {
      const loaded = require("es-module-lexer");
      loaded.initSync();
      lexer = loaded;
    } finally {
      loadingLexer = false;
    }
  }
  try {
    for (const entry of lexer.parse(text)[0]) if (entry.d > -1) found.push(entry.n ?? "*");
  } catch {
    found.push("*");
  }
  return found;
}

/**
 * The cache file: a 4-byte length, a JSON header (the fingerprint and, per
 * file, its digest, the modules it may import dynamically, and the size of
 * its code, none for a file left to Node), then the codes one after the
 * other. A file that cannot be read, or is of another process, holds nothing.
 *
 * Only the header is read at once. An entry's code is read when it is first
 * asked for, from the file as it was opened (a start that writes the cache
 * meanwhile puts a new file in its place): the browser driver's code, more
 * than half of the file, is not needed before the first window.
 */
function readCodeCache(file) {
  const entries = new Map();
  let fd;
  try {
    fd = openSync(file, "r");
  } catch {
    return entries;
  }
  let keepOpen = false;
  try {
    const fileSize = fstatSync(fd).size;
    const length = readAt(fd, 4, 0).readUInt32LE(0);
    if (4 + length > fileSize) return entries;
    const header = JSON.parse(readAt(fd, length, 4).toString("utf8"));
    if (header.fingerprint !== fingerprint() || !Array.isArray(header.files)) return entries;
    let offset = 4 + length;
    for (const { name, digest, imports, size } of header.files) {
      if (!Number.isInteger(size) || size < 0 || offset + size > fileSize || !Array.isArray(imports)) {
        entries.clear();
        return entries;
      }
      entries.set(name, lazyEntry(fd, { digest, imports }, size, offset));
      offset += size;
    }
    keepOpen = entries.size > 0;
  } catch {
    entries.clear();
  } finally {
    if (!keepOpen) closeSync(fd);
  }
  return entries;
}

/** `length` bytes of the file from `position`; fewer when the file ends before. */
function readAt(fd, length, position) {
  const bytes = Buffer.allocUnsafe(length);
  let read = 0;
  while (read < length) {
    const count = readSync(fd, bytes, read, length - read, position + read);
    if (count === 0) return bytes.subarray(0, read);
    read += count;
  }
  return bytes;
}

/** An entry whose code is read from the open file at its first use (a file cut short meanwhile gives less, which V8 refuses). */
function lazyEntry(fd, entry, size, offset) {
  let code = null;
  return Object.defineProperty(entry, "code", { enumerable: true, get: () => (code ??= size === 0 ? Buffer.alloc(0) : readAt(fd, size, offset)) });
}

/** Writes the entries whole to a file beside the cache, which then replaces it. */
function writeCodeCache(file, entries) {
  const files = [];
  const codes = [];
  for (const [name, { digest, imports, code }] of entries) {
    files.push({ name, digest, imports, size: code.length });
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
 * from now on. `unreached` names, by file, the modules that its dynamic
 * imports load and that this program never reaches: such a file is compiled
 * through the cache all the same, as long as those are all it may import.
 * `saveAfterMs` is how long the cache waits to be written (a thread that is
 * ended from outside sees no exit of its own). Returns what the run did:
 * files compiled from the cache, files compiled anew (those left to Node
 * count in neither), and `save()`, which writes the cache when something new
 * was learnt (it runs on its own that long after, and at exit).
 */
function installCodeCache(file, folders, { unreached = {}, saveAfterMs = SAVE_AFTER_MS } = {}) {
  const stats = { cached: 0, compiled: 0, save };
  if (process.sourceMapsEnabled) return stats;
  const roots = folders.map((folder) => (folder.endsWith(sep) ? folder : folder + sep));
  const stored = readCodeCache(file);
  /** What the next cache holds: the entries used again, and the scripts compiled anew, whose code is taken when it is written. */
  const next = new Map();
  const fresh = new Map();
  let changed = false;
  let timer = null;
  const original = Module.prototype._compile;
  const loadScript = Module._extensions[".js"];
  /** The text of the file being loaded and its digest, when it was read here (see below). */
  let readHere = null;

  function save() {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!changed) return;
    changed = false;
    for (const [name, { digest, imports, script }] of fresh) next.set(name, { digest, imports, code: script.createCachedData() });
    fresh.clear();
    try {
      writeCodeCache(file, next);
    } catch {
      // A cache that cannot be written only costs the next start its time.
    }
  }

  function change() {
    changed = true;
    if (timer) return;
    timer = setTimeout(save, saveAfterMs);
    timer.unref();
  }

  Module.prototype._compile = function compile(content, filename, format) {
    if (loadingLexer || format === "module" || !roots.some((root) => filename.startsWith(root)) || !/\.c?js$/.test(filename)) {
      return original.call(this, content, filename, format);
    }
    const digest = readHere?.content === content ? readHere.digest : digestOf(content);
    readHere = null;
    const entry = stored.get(filename);
    const known = entry?.digest === digest ? entry : undefined;
    const imports = known ? known.imports : dynamicImports(content);
    if (imports.some((name) => !unreached[filename]?.includes(name))) {
      if (known) next.set(filename, known);
      else {
        next.set(filename, { digest, imports, code: Buffer.alloc(0) });
        change();
      }
      return original.call(this, content, filename, format);
    }
    const cachedData = known && known.code.length > 0 ? known.code : undefined;
    let script;
    try {
      script = new vm.Script(Module.wrap(content), { filename, cachedData });
    } catch {
      // Not a script (an ES module written as ".js", say): Node tells and loads it, this time and the next.
      next.set(filename, { digest, imports: ["*"], code: Buffer.alloc(0) });
      change();
      return original.call(this, content, filename, format);
    }
    if (cachedData && !script.cachedDataRejected) {
      stats.cached++;
      next.set(filename, known);
    } else {
      stats.compiled++;
      fresh.set(filename, { digest, imports, script });
      change();
    }
    const wrapper = script.runInThisContext({ displayErrors: true });
    return Reflect.apply(wrapper, this.exports, [this.exports, requireOf(this), this, filename, dirname(filename)]);
  };
  // Node reads a CommonJS file as UTF-8, which takes twice as long as reading its bytes for a large one. A ".cjs" file
  // under the folders that holds ASCII alone (the bundles do) is read here instead: its text is then the bytes as they
  // are, the same text, and its digest is that of the bytes (CRC-32 of a text is that of its UTF-8 bytes). Any other
  // file is Node's to read.
  Module._extensions[".js"] = function load(module, filename) {
    if (!filename.endsWith(".cjs") || !roots.some((root) => filename.startsWith(root))) return loadScript.call(this, module, filename);
    let bytes;
    try {
      bytes = readFileSync(filename);
    } catch {
      return loadScript.call(this, module, filename);
    }
    if (!isAscii(bytes)) return loadScript.call(this, module, filename);
    const content = bytes.toString("latin1");
    readHere = { content, digest: `${bytes.length}:${crc32(bytes)}` };
    try {
      module._compile(content, filename, "commonjs");
    } finally {
      readHere = null;
    }
  };
  process.once("exit", save);
  return stats;
}

module.exports = { dynamicImports, readCodeCache, writeCodeCache, installCodeCache };
