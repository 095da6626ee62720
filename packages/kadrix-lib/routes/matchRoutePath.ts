/**
 * Decides whether a pathname fits a route pattern and reads its parameters. A pattern is compiled
 * to a case-insensitive expression, kept in a module-wide map under its text and reused on later
 * calls. Exactness is judged after the match, by comparing the matched part with the whole
 * pathname.
 */
export interface RouteMatch {
  readonly path: string;
  readonly url: string;
  readonly isExact: boolean;
  readonly params: Readonly<Record<string, string | undefined>>;
}

interface CompiledPattern {
  readonly expression: RegExp;
  readonly names: readonly string[];
}

const compiled = new Map<string, CompiledPattern>();
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A route pattern as an expression: "/:name" one segment, "?" an optional one, "(…)" a constraint on it. */
function compile(pattern: string): CompiledPattern {
  const known = compiled.get(pattern);
  if (known) return known;
  const names: string[] = [];
  const body = pattern
    .split("/")
    .filter((segment) => segment !== "")
    .map((segment) => {
      const parameter = /^:(\w+)(\([^)]*\))?(\?)?$/.exec(segment);
      if (!parameter) return `/${escape(segment)}`;
      names.push(parameter[1]!);
      // A parameter must add exactly one capture group, because names are paired with match[index
      // + 1].
      const value = parameter[2] ? parameter[2] : "([^/]+?)";
      return parameter[3] ? `(?:/${value})?` : `/${value}`;
    })
    .join("");
  // The final lookahead ends a match at "/" or the end, so "/gift-race" does not match
  // "/gift-racer".
  const result = { expression: new RegExp(`^${body}(?:/(?=$))?(?=/|$)`, "i"), names };
  compiled.set(pattern, result);
  return result;
}

function decodeSegment(value: string): string {
  try {
    // A malformed percent escape throws, and the raw text is kept.
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Whether a pathname matches a route pattern, with its parameters; `exact`
 * false also accepts deeper paths. A trailing slash is allowed.
 */
export function matchRoutePath(pathname: string, pattern: string, options: { exact?: boolean } = {}): RouteMatch | null {
  const { expression, names } = compile(pattern);
  const match = expression.exec(pathname);
  if (!match) return null;
  const url = pattern === "/" && match[0] === "" ? "/" : match[0];
  const isExact = pathname === url || pathname === `${url}/` || (pattern === "/" && pathname === "/");
  // Only an explicit false accepts deeper paths; a missing option counts as exact.
  if (options.exact !== false && !isExact) return null;
  const params: Record<string, string | undefined> = {};
  names.forEach((name, index) => {
    const value = match[index + 1];
    params[name] = value === undefined ? undefined : decodeSegment(value);
  });
  return { path: pattern, url, isExact, params };
}
