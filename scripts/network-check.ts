// Watches a run of the client on the embedded servers for traffic it did not ask for: every name
// looked up over DNS and every connection to an address outside the loopback interface, from the
// main process, Chromium and all their children. The run is traced with strace (system calls
// connect, sendto, sendmsg, sendmmsg) and the sockets of its processes are listed with ss once a second; after the
// given time the main process (found with ps) gets SIGINT, as Ctrl-C gives it.
//
//   npx tsx scripts/network-check.ts [--seconds=60] [--keep]
//
// Prints what it saw and exits 1 when anything left the loopback interface. Needs strace, ss and ps
// (Debian: apt-get install strace iproute2 procps) and the right to trace child processes.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runsAsScript } from "./runsAsScript";

const root = join(import.meta.dirname, "..");
const seconds = Number(process.argv.find((arg) => arg.startsWith("--seconds="))?.slice("--seconds=".length) ?? 60);
const keep = process.argv.includes("--keep");

/** A name in a DNS query packet given as the bytes strace printed, or null when the bytes are no query. */
export function queriedName(bytes: Buffer): string | null {
  if (bytes.length < 17) return null;
  const flags = bytes.readUInt16BE(2);
  const questions = bytes.readUInt16BE(4);
  if ((flags & 0x8000) !== 0 || ((flags >> 11) & 0xf) !== 0 || questions !== 1 || bytes.readUInt16BE(6) !== 0) return null;
  const labels: string[] = [];
  let offset = 12;
  while (offset < bytes.length) {
    const length = bytes[offset]!;
    if (length === 0) break;
    if (length > 63 || offset + 1 + length > bytes.length) return null;
    const label = bytes.subarray(offset + 1, offset + 1 + length).toString("latin1");
    if (!/^[A-Za-z0-9_-]+$/.test(label)) return null;
    labels.push(label);
    offset += 1 + length;
  }
  if (labels.length === 0 || offset + 5 > bytes.length) return null;
  return labels.join(".").toLowerCase();
}

function hexBytes(escaped: string): Buffer {
  return Buffer.from(escaped.replace(/\\x/g, ""), "hex");
}

/** A text that strace printed as hexadecimal escapes. */
function fromEscapes(text: string): string {
  return text.startsWith("\\x") ? hexBytes(text).toString("latin1") : text;
}

function isLoopback(address: string): boolean {
  return address.startsWith("127.") || address === "::1" || address === "::ffff:127.0.0.1" || address.startsWith("::ffff:127.");
}

function isLoopbackName(name: string): boolean {
  return name === "localhost" || name.endsWith(".localhost");
}

interface Report {
  lookups: Map<string, number>;
  connections: Map<string, number>;
  probes: Map<string, number>;
  sockets: Set<string>;
}

/** Reads strace's output (-f -xx -yy): DNS questions sent and connections made outside loopback. */
export function readTrace(text: string, report: Report): void {
  for (const line of text.split("\n")) {
    for (const match of line.matchAll(/"((?:\\x[0-9a-f]{2})+)"/g)) {
      const name = queriedName(hexBytes(match[1]!));
      if (name && !isLoopbackName(name)) report.lookups.set(name, (report.lookups.get(name) ?? 0) + 1);
    }
    const connect = /connect\(\d+<([A-Z]+v?6?)[^>]*>, \{sa_family=AF_INET6?, (?:sin6?_port=htons\((\d+)\), )?.*?(?:inet_addr\("([^"]+)"\)|inet_pton\(AF_INET6, "([^"]+)")/.exec(line);
    if (!connect) continue;
    const [, protocol = "", port = "", v4, v6] = connect;
    const address = fromEscapes(v4 ?? v6 ?? "");
    if (!address || isLoopback(address)) continue;
    const key = `${address} port ${port} (${protocol})`;
    // A UDP socket connected and never written to is the resolver's probe of a route: nothing leaves.
    const target = protocol.startsWith("UDP") && port !== "53" ? report.probes : report.connections;
    target.set(key, (target.get(key) ?? 0) + 1);
  }
}

/**
 * Remote ends outside loopback in one listing of `ss -tunapH`, of the sockets that one of the processes `pids` holds:
 * the machine's other programs, and sockets whose holder cannot be told, are not the client's.
 */
export function readSockets(text: string, report: Report, pids: ReadonlySet<number>): void {
  for (const line of text.split("\n")) {
    const fields = line.trim().split(/\s+/);
    if (fields.length < 6) continue;
    const holders = [...line.matchAll(/pid=(\d+)/g)].map((match) => Number(match[1]));
    if (!holders.some((pid) => pids.has(pid))) continue;
    const peer = fields[5]!;
    const address = peer.replace(/^\[|\]?:[^:]*$/g, "").replace(/\]$/, "");
    if (peer === "*" || peer.startsWith("*:") || address === "0.0.0.0" || address === "::" || isLoopback(address) || address === "*") continue;
    report.sockets.add(`${fields[0]} ${peer} ${fields.slice(6).join(" ")}`.trim());
  }
}

/** The process and every process below it, in a listing of `ps -e -o pid=,ppid=`. */
export function descendantsOf(root: number, table: string): Set<number> {
  const children = new Map<number, number[]>();
  for (const line of table.split("\n")) {
    const [pid, parent] = line.trim().split(/\s+/).map(Number);
    if (!Number.isInteger(pid) || !Number.isInteger(parent)) continue;
    children.set(parent!, [...(children.get(parent!) ?? []), pid!]);
  }
  const found = new Set<number>([root]);
  const queue = [root];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const child of children.get(next) ?? []) {
      if (found.has(child)) continue;
      found.add(child);
      queue.push(child);
    }
  }
  return found;
}

function childOf(pid: number): number | null {
  const found = spawnSync("ps", ["-o", "pid=", "--ppid", String(pid)], { encoding: "utf8" }).stdout.trim().split(/\s+/)[0];
  return found ? Number(found) : null;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "brelvox-network-"));
  const traceFile = join(dir, "trace.txt");
  const report: Report = { lookups: new Map(), connections: new Map(), probes: new Map(), sockets: new Set() };
  const strace: ChildProcess = spawn(
    "strace",
    ["-f", "-qq", "-xx", "-yy", "-s", "512", "-e", "trace=connect,sendto,sendmsg,sendmmsg", "-o", traceFile, "--",
      process.execPath, "--import", "tsx", join(root, "project/main/main.ts"), `--user-data=${join(dir, "user")}`, "--headless=1"],
    { cwd: root, stdio: ["ignore", "pipe", "pipe"] },
  );
  let output = "";
  strace.stdout!.on("data", (chunk: Buffer) => (output += chunk.toString()));
  strace.stderr!.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const ended = new Promise<number | null>((resolve) => strace.on("exit", (code) => resolve(code)));
  // Only the sockets of the traced processes count: other programs may share the machine.
  const sampler = setInterval(() => {
    const pids = strace.pid ? descendantsOf(strace.pid, spawnSync("ps", ["-e", "-o", "pid=,ppid="], { encoding: "utf8" }).stdout ?? "") : new Set<number>();
    readSockets(spawnSync("ss", ["-tunapH"], { encoding: "utf8" }).stdout ?? "", report, pids);
  }, 1000);
  console.log(`Watching the client for ${seconds} s (user data in ${dir})`);
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  clearInterval(sampler);
  const main = strace.pid ? childOf(strace.pid) : null;
  if (main) process.kill(main, "SIGINT");
  const code = await Promise.race([ended, new Promise<"hung">((resolve) => setTimeout(() => resolve("hung"), 20000))]);
  if (code === "hung") strace.kill("SIGKILL");
  readTrace(readFileSync(traceFile, "utf8"), report);

  const lines = output.trim().split("\n");
  console.log(`Client output ends with: ${lines.slice(-3).join(" | ")}`);
  console.log(`Exit code after SIGINT: ${code}`);
  const print = (title: string, entries: Iterable<string>) => {
    const list = [...entries];
    console.log(`${title}: ${list.length === 0 ? "none" : ""}`);
    for (const entry of list) console.log(`  ${entry}`);
  };
  print("Names looked up outside loopback", [...report.lookups].map(([name, count]) => `${name} ×${count}`));
  print("Connections outside loopback", [...report.connections].map(([key, count]) => `${key} ×${count}`));
  print("Route probes (UDP connect, no packet sent)", [...report.probes].map(([key, count]) => `${key} ×${count}`));
  print("Sockets seen by ss outside loopback", report.sockets);
  if (!keep) rmSync(dir, { recursive: true, force: true });
  const clean = report.lookups.size === 0 && report.connections.size === 0 && report.sockets.size === 0 && code === 0;
  console.log(clean ? "Clean: nothing left the loopback interface." : "Traffic outside loopback was seen.");
  process.exitCode = clean ? 0 : 1;
}

if (runsAsScript(import.meta.url)) await main();
