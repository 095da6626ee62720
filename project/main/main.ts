// Entry point of the main process.
import { Model } from "@brelvox/framework/model";

const started = new Model("app");
console.log(`Brelvox poker client: main process started (${started.channel})`);

const keepAlive = setInterval(() => {}, 1 << 30);
let stopping = false;

function stop(signal: NodeJS.Signals): void {
  if (stopping) process.exit(1);
  stopping = true;
  console.log(`Brelvox poker client: ${signal}, stopping`);
  clearInterval(keepAlive);
  started.dispose();
  process.exit(0);
}

process.on("SIGINT", stop);
process.on("SIGTERM", stop);
