import { constants } from "node:fs";
import { lstat, mkdir, open, readFile } from "node:fs/promises";
import { isAbsolute } from "node:path";
import { removeLeftoverTemporaries, resolveInside, writeNewFile } from "@brelvox/framework/file/node";
import { Model } from "@brelvox/framework/model";
import type { FileDialogOptions, FileDialogResult } from "@brelvox/framework/shell";
import { ModelType } from "@brelvox/foundation/types/model";
import type { AppLog } from "../../runtime";
import { HandHistoryFiles, safeFileName } from "../../tracker/handHistoryFiles";
import { ARCHIVE_MAX_BYTES, ArchiveError, decipher, innerHandFile, openArchive, VALIDATE_ENTRY } from "./handArchive";

export const HISTORY_CATEGORY = "history";
/** The progress is published every this many files. */
export const IMPORT_PROGRESS_STEP = 30;

export interface HistoryImportState extends Record<string, unknown> {
  importedFilesCount: number;
  totalFilesCount: number;
}

export interface HandImportResult {
  /** The account's history folder, where the files went. */
  importedHandPath: string;
  /** The hand files written, and those already there with the same bytes. */
  importedHandCount: number;
  /** The hand entries that could not be written (damaged, or another file of that name already there). */
  failedHandCount: number;
}

export interface HistoryImportServices {
  /** The signed-in nickname. */
  nickname: () => string | null | undefined;
  /** The option "hand-history-folder". */
  folder: () => unknown;
  /** The system's file picker: the only source of an archive path. */
  showFileDialog: ((options: FileDialogOptions) => Promise<FileDialogResult>) | null;
  files?: HandHistoryFiles;
  log?: AppLog | null;
}

export const HAND_ARCHIVE_DIALOG: FileDialogOptions = { title: "Import hand history file", filters: [{ name: "Hand history archives", extensions: ["dat", "zip"] }] };

class ImportFailure extends Error {}

/**
 * The bytes of the archive file. It is opened without waiting (a named pipe
 * would wait for a writer) and read only when it is a plain file within the
 * size cap: a device or a pipe would never end.
 */
async function readArchiveFile(path: string): Promise<Uint8Array> {
  const handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const stats = await handle.stat();
    if (!stats.isFile()) throw new ImportFailure("Not a file");
    if (stats.size > ARCHIVE_MAX_BYTES) throw new ImportFailure("Archive too large");
    return await handle.readFile();
  } finally {
    await handle.close();
  }
}

/** Whether the path is a plain file (not a link) of exactly these bytes. */
async function holdsBytes(path: string, bytes: Uint8Array): Promise<boolean> {
  try {
    const stats = await lstat(path);
    return stats.isFile() && stats.size === bytes.length && Buffer.from(bytes).equals(await readFile(path));
  } catch {
    return false;
  }
}

/**
 * The import of a hand-history archive that the room made for the account:
 * a zip of enciphered entries, one of which names the account it was made
 * for. Each hand file is written into the account's history folder under
 * its own safe name, never over a file already there; the archive comes
 * only from the file picker, its size and entries are capped, and one
 * import runs at a time.
 */
export class HistoryImportModel extends Model<HistoryImportState> {
  private readonly services: HistoryImportServices;
  private readonly files: HandHistoryFiles;
  private readonly chosen = new Set<string>();
  private running = false;

  constructor(services: HistoryImportServices) {
    super(ModelType.HISTORY_IMPORT);
    this.services = services;
    this.files = services.files ?? new HandHistoryFiles({ log: services.log ?? null });
    this.state = { importedFilesCount: 0, totalFilesCount: 0 };
  }

  override toString(): string {
    return "[object HistoryImportModel]";
  }

  /** Shows the file picker; answers the chosen archive's path, which the import then accepts. */
  async chooseHandArchive(): Promise<string> {
    if (!this.services.showFileDialog) throw new Error("No file picker");
    const result = await this.services.showFileDialog(HAND_ARCHIVE_DIALOG);
    const path = result.canceled ? undefined : result.filePaths[0];
    if (!path) throw new Error("No file chosen");
    this.chosen.add(path);
    return path;
  }

  /** Imports the archive with the key text the room gave; fails with the reason. */
  async importHandArchive(path: string, keyText: string): Promise<HandImportResult> {
    if (!path || !keyText) throw new Error("No archive or no key");
    if (this.running) throw new Error("An import is running");
    this.running = true;
    try {
      return await this.run(path, keyText);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this.log("error", `Import archive failed: ${reason}`);
      throw new Error(reason);
    } finally {
      this.running = false;
      this.update({ importedFilesCount: 0 });
    }
  }

  override getState(): HistoryImportState {
    return this.state;
  }

  private async run(path: string, keyText: string): Promise<HandImportResult> {
    if (!this.chosen.has(path) || !isAbsolute(path)) throw new ImportFailure("The archive was not chosen in the file picker");
    const nickname = this.services.nickname();
    if (!nickname) throw new ImportFailure("Not signed in");
    const archive = openArchive(await readArchiveFile(path));
    const total = archive.names.length;
    this.update({ importedFilesCount: 0, totalFilesCount: total });
    if (total < 2 || !archive.data.has(VALIDATE_ENTRY)) throw new ImportFailure("Not a hand archive");
    this.log("info", `Import archive with ${total} files`);
    const validation = decipher(archive.data.get(VALIDATE_ENTRY)!, nickname, keyText);
    if (!validation) throw new ImportFailure("Wrong key");
    let login: unknown;
    try {
      login = (JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(validation)) as { login?: unknown } | null)?.login;
    } catch {
      throw new ImportFailure("Wrong key");
    }
    if (login !== nickname) throw new ImportFailure("Archive of another account");
    this.log("info", "Import archive is valid");
    const folder = await this.files.historyFolder(this.services.folder(), nickname);
    await mkdir(folder, { recursive: true });
    // What an import killed while writing left behind.
    await removeLeftoverTemporaries(folder);
    let written = 0;
    let failed = 0;
    for (const [place, name] of archive.names.entries()) {
      if (name === VALIDATE_ENTRY) continue;
      if (await this.extract(archive.contents[place], nickname, keyText, folder)) {
        written += 1;
        if (written % IMPORT_PROGRESS_STEP === 0) this.update({ importedFilesCount: written });
      } else {
        failed += 1;
        this.log("error", `Import file failed: ${name}`);
      }
    }
    this.log("info", `Import archive complete at: ${folder}`);
    return { importedHandPath: folder, importedHandCount: written, failedHandCount: failed };
  }

  /** Writes one entry's hand file; false when the entry is damaged or its file is already there. */
  private async extract(bytes: Uint8Array | undefined, nickname: string, keyText: string, folder: string): Promise<boolean> {
    if (!bytes || bytes.length === 0) return false;
    const plain = decipher(bytes, nickname, keyText);
    if (!plain) return false;
    let hand: { name: string; bytes: Uint8Array } | null;
    try {
      hand = innerHandFile(plain);
    } catch (error) {
      if (error instanceof ArchiveError) return false;
      throw error;
    }
    const name = hand ? safeFileName(hand.name) : null;
    if (!hand || !name) return false;
    let target: string | null = null;
    try {
      target = resolveInside(folder, name);
      await writeNewFile(target, hand.bytes);
      return true;
    } catch (error) {
      // A file already there is never replaced; the hand counts as imported when it holds the same bytes (an archive imported again).
      return target !== null && (error as NodeJS.ErrnoException).code === "EEXIST" && (await holdsBytes(target, hand.bytes));
    }
  }

  private log(level: "info" | "error", line: string): void {
    this.services.log?.[level](HISTORY_CATEGORY, line);
  }
}
