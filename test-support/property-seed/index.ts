// Property tests draw new cases on every run. FUZZ_SEED replays one run:
// every property then starts from that seed, and a run that failed with it
// fails again the same way.
import fc from "fast-check";

const seed = process.env.FUZZ_SEED;
if (seed !== undefined && seed.trim() !== "") {
  const value = Number(seed);
  if (!Number.isSafeInteger(value)) throw new Error(`FUZZ_SEED must be a whole number, not "${seed}"`);
  fc.configureGlobal({ ...fc.readConfigureGlobal(), seed: value | 0 });
}
