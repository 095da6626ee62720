// Child process of the storage tests. It puts a first version of a large store
// on disk, starts writing a second version, and kills itself with SIGKILL after
// the given number of event-loop turns, so that the write is cut at a different
// point in each run.
import { KeyValueStorage } from "../KeyValueStorage";
import { FileStorageBackend } from "./FileStorageBackend";

const folder = process.argv[2]!;
const turns = Number(process.argv[3]);
const storage = new KeyValueStorage({ backend: new FileStorageBackend(folder), flushInterval: 3_600_000 });
const filler = "x".repeat(8_000_000);

storage.set("application:generation", 1);
storage.set("application:payload", { generation: 1, filler });
await storage.flush(true);

storage.set("application:generation", 2);
storage.set("application:payload", { generation: 2, filler });
void storage.flush();
let turn = 0;
const tick = (): void => {
  if (turn++ >= turns) process.kill(process.pid, "SIGKILL");
  else setImmediate(tick);
};
tick();
