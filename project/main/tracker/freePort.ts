import { createServer } from "node:net";

const LOOPBACK = "127.0.0.1";
const HIGHEST_PORT = 65535;

/** A port number a server can listen on (1 to 65535, a numeric text too), or null. */
export function portOf(value: unknown): number | null {
  const port = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof port === "number" && Number.isInteger(port) && port >= 1 && port <= HIGHEST_PORT ? port : null;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once("error", () => resolve(false));
    server.listen({ port, host: LOOPBACK, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** The first port from `from` up that a server may listen on at 127.0.0.1; rejects when none is left. */
export async function findFreePort(from: number): Promise<number> {
  const start = portOf(from);
  if (start === null) throw new Error("No such port");
  for (let port = start; port <= HIGHEST_PORT; port += 1) {
    if (await isFree(port)) return port;
  }
  throw new Error("No free port");
}
