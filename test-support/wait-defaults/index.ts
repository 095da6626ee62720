// A waited condition gives up after ten seconds unless its test says
// otherwise: a check against a local server or a window takes well over the
// library's one-second default when the machine is loaded. A test that names
// its own time-out keeps it.
import { vi } from "vitest";

const WAIT_TIMEOUT_MS = 10000;

const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === "number" ? options : { timeout: WAIT_TIMEOUT_MS, ...options })) as typeof vi.waitFor;
