import type { Model } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import { TableModel } from "./TableModel";
import type { TableServices } from "./tableServices";
import { ZipfoldTableModel } from "./ZipfoldTableModel";

/** What the table lookup needs of the application's model registry. */
export interface TableRegistry {
  getModels<M extends Model = Model>(type: string): M[];
  addModel(model: Model): void;
  removeModel(channel: string): void;
  findModel<M extends Model = Model>(channel: string): M | null;
}

const isSet = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== "";

/** The registered table of the first key given: its model id, its table key, or its rule hash. */
export function findTable(registry: TableRegistry, tblid?: string | null, tblrk?: string | null, hash?: string | null): TableModel | null {
  const tables = registry.getModels(ModelType.TABLE).filter((model): model is TableModel => model instanceof TableModel);
  if (isSet(tblid)) return tables.find((table) => table.id === tblid) ?? null;
  if (isSet(tblrk)) return tables.find((table) => table.state.tblrk === tblrk || table.state.zfrk === tblrk) ?? null;
  if (isSet(hash)) return tables.find((table) => table.state.hash === hash) ?? null;
  return null;
}

/**
 * The table of those keys, or a new one registered for the table key. A
 * new table leaves the registry when it is disposed. With the fast-fold
 * flag the key is a session key, and the new table is the session's.
 *
 * A rule's slot is opened by its hash before the server has a game for it:
 * without a table key the new table waits under the hash alone, and the
 * first request that names the slot's game with its key connects that
 * waiting table instead of making a second one.
 */
export function getTable(
  registry: TableRegistry,
  services: Partial<TableServices>,
  tblid?: string | null,
  tblrk?: string | null,
  hash?: string | null,
  ttrk?: string | null,
  zipfold = false,
  zfsid?: string | null,
  preview = false,
): TableModel | null {
  const found = findTable(registry, tblid, tblrk, hash);
  if (found) return found;
  if (!zipfold && !isSet(tblid) && isSet(hash)) {
    if (!isSet(tblrk)) return register(registry, new TableModel(null, hash, ttrk ?? null, services, false, preview));
    const waiting = findTable(registry, null, null, hash);
    if (waiting && !isSet(waiting.state.tblrk)) {
      waiting.connect(tblrk, false);
      return waiting;
    }
  }
  if (!isSet(tblrk)) return null;
  return register(registry, zipfold ? new ZipfoldTableModel(tblrk, zfsid ?? null, services) : new TableModel(tblrk, hash ?? null, ttrk ?? null, services, false, preview));
}

function register(registry: TableRegistry, table: TableModel): TableModel {
  registry.addModel(table);
  table.once("disposed", () => {
    if (registry.findModel(table.channel) === table) registry.removeModel(table.channel);
  });
  return table;
}
