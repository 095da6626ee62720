import { execFile } from "node:child_process";

/** Runs a program with its arguments (no shell in between) and gives its output. */
export function run(file: string, args: ReadonlyArray<string>, timeout = 0): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(file, [...args], { timeout, windowsHide: true }, (error, stdout) => {
      if (error) reject(error);
      else resolve(String(stdout));
    });
  });
}

/** Hands an address or a path to the system's default program for it. */
export async function systemOpen(target: string): Promise<void> {
  if (process.platform === "darwin") await run("open", [target]);
  else if (process.platform === "win32") await run("explorer.exe", [target]).catch(() => undefined);
  else await run("xdg-open", [target]);
}

/** The system's folder picker where one is at hand: the chosen folder, or none when the user cancels. */
export function pickFolder(defaultPath: string | undefined): Promise<string | null> {
  const start = defaultPath ?? "";
  return runPicker(
    process.platform === "darwin"
      ? [["osascript", ["-e", "on run argv", "-e", "POSIX path of (choose folder default location (POSIX file (item 1 of argv)))", "-e", "end run", start || "/"]]]
      : [
          ["zenity", ["--file-selection", "--directory", ...(start ? [`--filename=${start.endsWith("/") ? start : `${start}/`}`] : [])]],
          ["kdialog", ["--getexistingdirectory", start || "."]],
        ],
    "No folder picker on this system",
  );
}

/** A file type of the file picker: its name and its extensions without dots. */
export interface PickerFilter {
  name: string;
  extensions: ReadonlyArray<string>;
}

/** The system's picker of one existing file where one is at hand: the chosen file, or none when the user cancels. */
export function pickFile(defaultPath: string | undefined, filters: ReadonlyArray<PickerFilter> = []): Promise<string | null> {
  const start = defaultPath ?? "";
  // Extensions are the caller's own constants; anything but letters and digits is dropped all the same.
  const extensions = filters.map((filter) => filter.extensions.map((extension) => extension.replace(/[^A-Za-z0-9]/g, "")).filter(Boolean));
  const patterns = extensions.map((list) => list.map((extension) => `*.${extension}`).join(" "));
  return runPicker(
    process.platform === "darwin"
      ? [["osascript", ["-e", "on run argv", "-e", "POSIX path of (choose file default location (POSIX file (item 1 of argv)))", "-e", "end run", start || "/"]]]
      : [
          ["zenity", ["--file-selection", ...(start ? [`--filename=${start}`] : []), ...filters.map((filter, index) => `--file-filter=${filter.name.replace(/[|]/g, "")} | ${patterns[index]}`)]],
          ["kdialog", ["--getopenfilename", start || ".", patterns.filter(Boolean).join(" ")]],
        ],
    "No file picker on this system",
  );
}

async function runPicker(attempts: ReadonlyArray<readonly [string, string[]]>, missing: string): Promise<string | null> {
  for (const [file, args] of attempts) {
    try {
      const chosen = (await run(file, args)).trim();
      return chosen || null;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === "ENOENT") continue;
      // The picker ran and the user closed it.
      return null;
    }
  }
  throw new Error(missing);
}
