// Module hooks of the benchmarks that draw the view in Node: the styled components' package names no module entry
// Node follows, and its CommonJS build hands Node its exports object as the default; its own ES module build is
// taken instead, read as a module.
export async function resolve(specifier, context, next) {
  if (specifier === "styled-components") {
    const resolved = await next(specifier, context);
    return { url: resolved.url.replace(/styled-components\.cjs\.js$/, "styled-components.esm.js"), format: "module", shortCircuit: true };
  }
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (url.endsWith("styled-components.esm.js")) return next(url, { ...context, format: "module" });
  return next(url, context);
}
