/*
 * Feeds `readMainSettings` argument lists and environments made up for each case, so the process's
 * own are not consulted for the values checked. Accepted input is compared by the resulting field,
 * refused input by the error's class and part of its message.
 */
import { describe, expect, it } from "vitest";
import { readMainSettings } from "./MainSettings";
import { SettingValueError } from "./SettingValueError";

describe("readMainSettings", () => {
  // An empty variable counts as not given and yields null, not false. The option wins over the
  // variable: `--headless=0` with the variable at "1" gives false.
  it.each([
    [[], {}, null],
    [[], { BRELVOX_HEADLESS: "" }, null],
    [[], { BRELVOX_HEADLESS: "1" }, true],
    [["--headless=0"], { BRELVOX_HEADLESS: "1" }, false],
    [[], { BRELVOX_HEADLESS: "False" }, false],
  ])("reads the headless switch %j %j as %s", (argv, env, headless) => {
    expect(readMainSettings(argv, env).headless).toBe(headless);
  });

  // Each message is matched as a fragment, so a row may quote only its telling part. An empty
  // entry between commas is not refused but still counts as a place: in "Tracker=k1,,=k2" the bad
  // entry is number 3.
  it.each([
    [[], { BRELVOX_HEADLESS: "maybe" }, 'The setting BRELVOX_HEADLESS is "maybe", which is no switch: set it to 1 or 0 (true or false), or leave it out.'],
    [["--headless=2"], {}, 'The setting --headless is "2", which is no switch'],
    [[], { BRELVOX_DEVELOPER_TOOLS: "yes please" }, 'The setting BRELVOX_DEVELOPER_TOOLS is "yes please"'],
    [[], { BRELVOX_LOGIN: "demo" }, "The setting BRELVOX_LOGIN is given without BRELVOX_PASSWORD: an account signs in at start only with both"],
    [[], { BRELVOX_PASSWORD: "demo-password" }, "The setting BRELVOX_PASSWORD is given without BRELVOX_LOGIN"],
    [[], { BRELVOX_TRACKER_KEYS: "Tracker=k1,secret-without-name" }, "The setting BRELVOX_TRACKER_KEYS takes Program=KEY pairs joined by commas, and its entry 2 is none"],
    [[], { BRELVOX_TRACKER_KEYS: "Tracker=" }, "its entry 1 is none"],
    [[], { BRELVOX_TRACKER_KEYS: "Tracker=k1,,=k2" }, "its entry 3 is none"],
    [["--user-data", "/tmp/elsewhere"], {}, 'The option --user-data takes its value after "=": write --user-data=DIR as one argument.'],
    [["--headless"], {}, "write --headless=1|0"],
    [["--operator-confg=mine.json"], {}, "The option --operator-confg is not one of the client's, which takes --user-data=DIR, --operator-config=FILE"],
    [["qor://lobby", "-h"], {}, "The option -h is not one of the client's"],
  ])("refuses %j %j with the one line that says what to set", (argv, env, message) => {
    // Stays null when nothing is thrown, which then fails the class check below.
    let failure: unknown = null;
    try {
      readMainSettings(argv, env);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(SettingValueError);
    expect((failure as Error).message).toContain(message);
  });

  it("keeps the tracking programs' keys as given when each entry is a pair, and never shows a refused one", () => {
    expect(["", "Tracker=k1,", " Tracker = k1 ,, Other=k2=3 "].map((keys) => readMainSettings([], { BRELVOX_TRACKER_KEYS: keys }).trackerKeys)).toEqual(["", "Tracker=k1,", " Tracker = k1 ,, Other=k2=3 "]);
    // The lookahead matches only a message without the key's text, since error messages may end up
    // on a screen or in a log.
    expect(() => readMainSettings([], { BRELVOX_TRACKER_KEYS: "s3cr3t" })).toThrow(/^(?!.*s3cr3t)/);
  });

  it("signs an account in at start only with both of its settings", () => {
    expect(readMainSettings([], { BRELVOX_LOGIN: "demo", BRELVOX_PASSWORD: "pw" }).signIn).toEqual({ login: "demo", password: "pw" });
    expect(readMainSettings([], {}).signIn).toBeNull();
  });
});
