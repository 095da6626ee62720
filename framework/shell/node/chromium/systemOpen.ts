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
export async function pickFolder(defaultPath: string | undefined): Promise<string | null> {
  const start = defaultPath ?? "";
  const attempts: Array<[string, string[]]> =
    process.platform === "darwin"
      ? [["osascript", ["-e", "on run argv", "-e", "POSIX path of (choose folder default location (POSIX file (item 1 of argv)))", "-e", "end run", start || "/"]]]
      : [
          ["zenity", ["--file-selection", "--directory", ...(start ? [`--filename=${start.endsWith("/") ? start : `${start}/`}`] : [])]],
          ["kdialog", ["--getexistingdirectory", start || "."]],
        ];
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
  throw new Error("No folder picker on this system");
}
