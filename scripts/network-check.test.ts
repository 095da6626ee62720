/*
 * Feeds fixed listings to the two functions, so the results do not depend on the machine's real
 * sockets or processes. Both deal in process ids: one gathers a process and its descendants, the
 * other takes a set of ids and records their sockets.
 */
import { describe, expect, it } from "vitest";
import { descendantsOf, readSockets } from "./network-check";

const report = () => ({ lookups: new Map<string, number>(), connections: new Map<string, number>(), probes: new Map<string, number>(), sockets: new Set<string>() });

describe("the sockets the network check counts", () => {
  // Only the first and last lines count: the second belongs to process 999, the third names no
  // owner, and the fourth stays on loopback.
  const listing = [
    'udp   ESTAB 0 0 192.168.1.5:41000 10.255.255.53:53 users:(("chromium",pid=120,fd=31))',
    'udp   ESTAB 0 0 192.168.1.5:41001 10.255.255.53:53 users:(("chromium",pid=999,fd=29))',
    "udp   ESTAB 0 0 192.168.1.5:41002 10.255.255.53:53",
    'tcp   ESTAB 0 0 127.0.0.1:5000 127.0.0.1:6000 users:(("node",pid=100,fd=20))',
    'tcp   ESTAB 0 0 10.0.0.2:5001 [2001:db8::1]:443 users:(("node",pid=100,fd=21),("node",pid=777,fd=3))',
  ].join("\n");

  it("are those of the client's own processes outside loopback, never another program's on the same machine", () => {
    const seen = report();
    readSockets(listing, seen, new Set([100, 120]));
    expect([...seen.sockets]).toEqual(['udp 10.255.255.53:53 users:(("chromium",pid=120,fd=31))', 'tcp [2001:db8::1]:443 users:(("node",pid=100,fd=21),("node",pid=777,fd=3))']);
  });

  it("finds every process below the traced one in a process listing", () => {
    const table = ["  1     0", " 50     1", "100    50", "120   100", "121   120", "999     1"].join("\n");
    // The starting process is itself in the result. Sorting needs the comparator, as the default
    // order would put 100 before 50.
    expect([...descendantsOf(50, table)].sort((a, b) => a - b)).toEqual([50, 100, 120, 121]);
  });
});
