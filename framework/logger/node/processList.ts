import { execFile } from "node:child_process";

/** One running process: its executable's path ("/" separators) and name. */
export interface RunningProcess {
  path: string;
  name: string;
}

/** What the listing needs to know of the operating system. */
export interface ProcessPlatform {
  osName(): string;
  osMajor(): number;
}

export interface CommandResult {
  stdout: string;
  stderr: string;
}

/** Runs a program with a fixed argument list (never through a shell). */
export type CommandRunner = (file: string, args: ReadonlyArray<string>) => Promise<CommandResult>;

export class CommandError extends Error {
  readonly stderr: string;

  constructor(message: string, stderr: string) {
    super(message);
    this.name = "CommandError";
    this.stderr = stderr;
  }
}

const COMMAND_TIMEOUT_MS = 60000;

export const runCommand: CommandRunner = (file, args) =>
  new Promise((resolve, reject) => {
    execFile(
      file,
      [...args],
      { shell: false, windowsHide: true, timeout: COMMAND_TIMEOUT_MS, maxBuffer: 32 * 1024 * 1024, encoding: "utf8" },
      (failure, stdout, stderr) => {
        if (failure) reject(new CommandError(failure.message, String(stderr ?? "")));
        else resolve({ stdout: String(stdout), stderr: String(stderr) });
      },
    );
  });

/** The commands of each system, as program and arguments. */
export const POWERSHELL_COMMAND = ["powershell.exe", ["-NoProfile", "-NonInteractive", "-Command", "get-process | Select-Object Id,  Path, Name | ConvertTo-Csv"]] as const;
export const WMIC_COMMAND = ["wmic", ["process", "get", "ExecutablePath,Name", "/format:csv"]] as const;
export const PS_COMMAND = ["ps", ["-A", "-o", "pid=", "-o", "comm="]] as const;

/** The fields of one comma-separated line; double quotes group a field and "" stands for one quote. */
export function splitCsvLine(line: string): string[] {
  const fields: string[] = [];
  let field = "";
  let quoted = false;
  for (let index = 0; index < line.length; index++) {
    const char = line[index]!;
    if (quoted) {
      if (char === '"' && line[index + 1] === '"') {
        field += '"';
        index += 1;
      } else if (char === '"') {
        quoted = false;
      } else {
        field += char;
      }
    } else if (char === '"') {
      quoted = true;
    } else if (char === ",") {
      fields.push(field);
      field = "";
    } else {
      field += char;
    }
  }
  fields.push(field);
  return fields;
}

function toProcess(rawPath: string, rawName: string): RunningProcess | null {
  const path = rawPath.trim().replace(/\\/g, "/");
  const name = path ? path.slice(path.lastIndexOf("/") + 1) : rawName.trim();
  return path || name ? { path, name } : null;
}

/**
 * Reads the comma-separated output of PowerShell or wmic: blank lines, the
 * "#TYPE" line and the header line are dropped; the path is the second field
 * (the third when the second is empty), the name the path's last segment or
 * the third field.
 */
export function parseCsvProcesses(output: string): RunningProcess[] {
  const lines = output
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== "" && !line.startsWith("#TYPE"));
  const found: RunningProcess[] = [];
  for (const line of lines.slice(1)) {
    const fields = splitCsvLine(line);
    const second = (fields[1] ?? "").trim();
    const third = (fields[2] ?? "").trim();
    const process = toProcess(second || third, third);
    if (process) found.push(process);
  }
  return found;
}

/** Reads "pid command" lines of ps. */
export function parsePsProcesses(output: string): RunningProcess[] {
  const found: RunningProcess[] = [];
  for (const raw of output.split(/\r?\n/)) {
    const line = raw.trim();
    const blank = line.search(/\s/);
    if (blank < 0) continue;
    const process = toProcess(line.slice(blank + 1), "");
    if (process) found.push(process);
  }
  return found;
}

export type ProcessListing = { ok: true; processes: RunningProcess[] } | { ok: false; refused: boolean; stderr: string };

/**
 * The running processes. On Windows releases below 7 the listing is
 * refused; on Windows PowerShell is asked first, wmic when it fails; other
 * systems ask ps. Only fixed commands run, never through a shell.
 */
export async function listProcesses(platform: ProcessPlatform, run: CommandRunner = runCommand): Promise<ProcessListing> {
  const errors: string[] = [];
  const attempt = async (command: readonly [string, ReadonlyArray<string>], parse: (output: string) => RunningProcess[]) => {
    try {
      const { stdout } = await run(command[0], command[1]);
      return parse(stdout);
    } catch (failure) {
      errors.push(failure instanceof CommandError && failure.stderr ? failure.stderr : failure instanceof Error ? failure.message : String(failure));
      return null;
    }
  };
  if (platform.osName().startsWith("win")) {
    if (platform.osMajor() < 7) return { ok: false, refused: true, stderr: "" };
    const processes = (await attempt(POWERSHELL_COMMAND, parseCsvProcesses)) ?? (await attempt(WMIC_COMMAND, parseCsvProcesses));
    if (processes) return { ok: true, processes };
  } else {
    const processes = await attempt(PS_COMMAND, parsePsProcesses);
    if (processes) return { ok: true, processes };
  }
  return { ok: false, refused: false, stderr: errors.join("\n") };
}
