// How many channel messages per second go from the scripted push service to a channel listener
// through the push client: the Socket.IO transport, the message's checks, the notification's parse
// and the dispatch to the listener. In the same run: a bare Socket.IO client that only parses each
// notification (the transport's floor), and a bare JSON.parse of the same notification texts.
import { startPushPeer, type PushSession } from "@brelvox/test-support/push-service";
import { io } from "socket.io-client";
import { PUSH_PATH, WsPushClient } from "./WsPushClient";
import { WsPushConnectionStatuses as S } from "./statuses";

const MESSAGES = 20_000;
const ROUNDS = 3;
const CHANNEL = "lobby:bench";

function notification(index: number): Record<string, unknown> {
  return {
    action: "UPDATE_TABLES",
    payload: {
      state_id: index,
      tables: [
        { id: `t${index % 40}`, players: index % 9, waiting: index % 3, pot: (index % 500) + 0.25 },
        { id: `t${(index + 1) % 40}`, players: (index + 3) % 9, waiting: 0, pot: 12.5 },
      ],
      updatedAt: 1700000000000 + index,
    },
  };
}

const texts = Array.from({ length: MESSAGES }, (_, index) => JSON.stringify(notification(index)));
const messages = texts.map((data, index) => ({ info: { channel: { id: CHANNEL }, data }, id: `m${index}` }));

const peer = await startPushPeer();
const { service } = peer;

/** Pushes every message to the session and resolves when the receiver has counted them all. */
async function deliver(session: PushSession, received: () => number): Promise<number> {
  const before = received();
  const started = performance.now();
  for (const message of messages) service.pushRaw(message, session);
  while (received() - before < MESSAGES) await new Promise((resolve) => setImmediate(resolve));
  return performance.now() - started;
}

// The push client, authenticated and subscribed.
let delivered = 0;
const client = new WsPushClient({ getToken: async () => ({ token: "bench" }), hosts: peer.hosts });
await new Promise<void>((resolve) => {
  client.initialize("qor", "prod", ({ status }) => {
    if (status === S.CONNECTED) void client.authenticate();
    if (status === S.AUTHENTICATED) resolve();
  }, { ca: peer.authority });
});
await client.subscribe(false, CHANNEL, () => {
  delivered += 1;
});
const clientSession = service.lastSession!;

// A bare Socket.IO client that parses each notification and nothing else.
let bare = 0;
const socket = io(`wss://${peer.hosts.prod.fr}`, { path: PUSH_PATH, transports: ["websocket"], forceNew: true, ca: peer.authority });
await new Promise<void>((resolve) => socket.once("connect", () => resolve()));
socket.on("message", (message: { info: { data: string } }) => {
  JSON.parse(message.info.data);
  bare += 1;
});
const bareSession = service.lastSession!;

let clientMs = Infinity;
let bareMs = Infinity;
let parseMs = Infinity;
for (let round = 0; round < ROUNDS; round++) {
  clientMs = Math.min(clientMs, await deliver(clientSession, () => delivered));
  bareMs = Math.min(bareMs, await deliver(bareSession, () => bare));
  const started = performance.now();
  for (const text of texts) JSON.parse(text);
  parseMs = Math.min(parseMs, performance.now() - started);
}

client.disconnect();
socket.disconnect();
await peer.close();

const rate = (ms: number) => Math.round(MESSAGES / (ms / 1000)).toLocaleString("en-US").padStart(11);
const size = Math.round(texts.reduce((sum, text) => sum + text.length, 0) / MESSAGES);
console.log(`${MESSAGES} channel messages with notifications of ${size} bytes, over TLS WebSocket on 127.0.0.1 (best of ${ROUNDS})`);
console.log(`push client to a channel listener       ${rate(clientMs)} messages/s  (${clientMs.toFixed(0)} ms)`);
console.log(`bare Socket.IO client, parse only       ${rate(bareMs)} messages/s  (${bareMs.toFixed(0)} ms)`);
console.log(`bare JSON.parse of the same texts       ${rate(parseMs)} messages/s  (${parseMs.toFixed(0)} ms)`);
console.log(`push client                             ${(clientMs / bareMs).toFixed(2)}x the bare client's time`);
