// Writes the scripted betting server's test-pattern streams under test-support/betting/streams/: four seconds of VP9 in
// fragmented MP4 at 320 × 180, cut into an initialisation segment and one-second media segments, with HLS playlists (a
// main one naming the codec over the media one) and a DASH manifest over the same segments ("clear/"), and the same
// picture encrypted for ClearKey under its own DASH manifest ("clearkey/"). Needs Debian's ffmpeg; run with
// `npx tsx scripts/betting-streams.ts`.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CLEARKEY_KEY, CLEARKEY_KID, STREAM_SECONDS } from "../test-support/betting/streamFiles";

const root = join(import.meta.dirname, "..", "test-support", "betting", "streams");
const work = mkdtempSync(join(tmpdir(), "betting-streams-"));

function encode(file: string, encryption: readonly string[]): Buffer {
  const out = join(work, file);
  execFileSync("ffmpeg", [
    ...["-hide_banner", "-loglevel", "error", "-y", "-f", "lavfi", "-i", `testsrc2=size=320x180:rate=15:duration=${STREAM_SECONDS}`],
    ...["-c:v", "libvpx-vp9", "-b:v", "120k", "-deadline", "realtime", "-cpu-used", "8", "-g", "15", "-keyint_min", "15"],
    ...["-movflags", "+frag_keyframe+empty_moov+default_base_moof", ...encryption, out],
  ]);
  return readFileSync(out);
}

/** The file's top-level boxes: the initialisation (everything before the first fragment) and each fragment with its data. */
function cut(file: Buffer): { init: Buffer; segments: Buffer[] } {
  const boxes: { type: string; start: number; end: number }[] = [];
  for (let at = 0; at < file.length; ) {
    const size = file.readUInt32BE(at);
    boxes.push({ type: file.toString("latin1", at + 4, at + 8), start: at, end: at + size });
    at += size;
  }
  const first = boxes.findIndex((box) => box.type === "moof");
  const init = file.subarray(0, boxes[first]!.start);
  const segments: Buffer[] = [];
  for (let index = first; index + 1 < boxes.length; index++) {
    if (boxes[index]!.type === "moof" && boxes[index + 1]!.type === "mdat") segments.push(file.subarray(boxes[index]!.start, boxes[index + 1]!.end));
  }
  return { init, segments };
}

function write(folder: string, { init, segments }: { init: Buffer; segments: Buffer[] }): void {
  mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, folder, "init.mp4"), init);
  segments.forEach((segment, index) => writeFileSync(join(root, folder, `seg${index + 1}.m4s`), segment));
}

/** The common protection box of the key id (ClearKey's common system), added at the end of the initialisation's movie box: the browser announces the key from it. */
function withKeyBox(init: Buffer, kid: string): Buffer {
  const pssh = Buffer.alloc(52);
  pssh.writeUInt32BE(52, 0);
  pssh.write("pssh", 4, "latin1");
  pssh.writeUInt32BE(0x01000000, 8);
  Buffer.from("1077efecc0b24d02ace33c1e52e2fb4b", "hex").copy(pssh, 12);
  pssh.writeUInt32BE(1, 28);
  Buffer.from(kid, "hex").copy(pssh, 32);
  pssh.writeUInt32BE(0, 48);
  const moovAt = init.readUInt32BE(0);
  const moov = Buffer.from(init.subarray(moovAt));
  moov.writeUInt32BE(moov.readUInt32BE(0) + pssh.length, 0);
  return Buffer.concat([init.subarray(0, moovAt), moov, pssh]);
}

const hyphenated = (kid: string): string => `${kid.slice(0, 8)}-${kid.slice(8, 12)}-${kid.slice(12, 16)}-${kid.slice(16, 20)}-${kid.slice(20)}`;

function manifest(count: number, protection = ""): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" xmlns:cenc="urn:mpeg:cenc:2013" profiles="urn:mpeg:dash:profile:isoff-live:2011" type="static" mediaPresentationDuration="PT${count}.0S" minBufferTime="PT1.0S">
  <Period id="0" start="PT0.0S">
    <AdaptationSet id="0" contentType="video" mimeType="video/mp4" segmentAlignment="true" startWithSAP="1">${protection}
      <Representation id="0" codecs="vp09.00.11.08" bandwidth="120000" width="320" height="180" frameRate="15">
        <SegmentTemplate timescale="1" duration="1" initialization="init.mp4" media="seg$Number$.m4s" startNumber="1"/>
      </Representation>
    </AdaptationSet>
  </Period>
</MPD>
`;
}

function playlist(count: number): string {
  const lines = ["#EXTM3U", "#EXT-X-VERSION:7", "#EXT-X-TARGETDURATION:1", "#EXT-X-MEDIA-SEQUENCE:1", "#EXT-X-PLAYLIST-TYPE:VOD", '#EXT-X-MAP:URI="init.mp4"'];
  for (let index = 1; index <= count; index++) lines.push("#EXTINF:1.0,", `seg${index}.m4s`);
  return [...lines, "#EXT-X-ENDLIST", ""].join("\n");
}

rmSync(root, { recursive: true, force: true });
const clear = cut(encode("clear.mp4", []));
write("clear", clear);
// the main playlist names the codec, so that the player need not guess it from the segments
writeFileSync(join(root, "clear", "index.m3u8"), ["#EXTM3U", "#EXT-X-VERSION:7", '#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=320x180,CODECS="vp09.00.11.08"', "video.m3u8", ""].join("\n"));
writeFileSync(join(root, "clear", "video.m3u8"), playlist(clear.segments.length));
writeFileSync(join(root, "clear", "manifest.mpd"), manifest(clear.segments.length));
const locked = cut(encode("clearkey.mp4", ["-encryption_scheme", "cenc-aes-ctr", "-encryption_key", CLEARKEY_KEY, "-encryption_kid", CLEARKEY_KID]));
write("clearkey", { init: withKeyBox(locked.init, CLEARKEY_KID), segments: locked.segments });
const protection = `
      <ContentProtection schemeIdUri="urn:mpeg:dash:mp4protection:2011" value="cenc" cenc:default_KID="${hyphenated(CLEARKEY_KID)}"/>
      <ContentProtection schemeIdUri="urn:uuid:e2719d58-a985-b3c9-781a-b030af78d30e" value="ClearKey1.0"/>`;
writeFileSync(join(root, "clearkey", "manifest.mpd"), manifest(locked.segments.length, protection));
rmSync(work, { recursive: true, force: true });
