import { kitAsset } from "../pictures/kitAssetPath";

/** The two-letter codes of ISO 3166-1 alpha-2, each with a flag of its own. */
export const ISO_COUNTRY_CODES: ReadonlyArray<string> = Object.freeze(
  (
    "ad ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn bo bq br bs bt bv bw by bz ca cc cd cf cg ch ci ck " +
    "cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ec ee eg eh er es et fi fj fk fm fo fr ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs " +
    "gt gu gw gy hk hm hn hr ht hu id ie il im in io iq ir is it je jm jo jp ke kg kh ki km kn kp kr kw ky kz la lb lc li lk lr ls lt lu lv " +
    "ly ma mc md me mf mg mh mk ml mm mn mo mp mq mr ms mt mu mv mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pe pf pg ph pk pl pm " +
    "pn pr ps pt pw py qa re ro rs ru rw sa sb sc sd se sg sh si sj sk sl sm sn so sr ss st sv sx sy sz tc td tf tg th tj tk tl tm tn to tr " +
    "tt tv tw tz ua ug um us uy uz va vc ve vg vi vn vu wf ws ye yt za zm zw"
  ).split(" "),
);

/** The flag files beside the countries': a flag key to the file it shows. */
export const FLAG_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  eu: "eu",
  eng: "gb-eng",
  gbeng: "gb-eng",
  angl: "gb-eng",
  sct: "gb-sct",
  gbsct: "gb-sct",
  wls: "gb-wls",
  gbwls: "gb-wls",
  nir2: "gb-nir",
  gbnir: "gb-nir",
  xk: "xk",
  kos: "xk",
  go: "gb",
  oly: "oly",
  whi: "whi",
  wor: "wor",
});

/** The keys whose flags are the kit's own drawings rather than the flag set's. */
export const OWN_FLAG_FILES: ReadonlyArray<string> = Object.freeze(["oly", "whi", "wor"]);

/** The address of a flag file. */
export const flagAsset = (file: string): string => kitAsset(`flags/${file}.svg`);

/**
 * The flag image of each lower-case flag key that sports categories,
 * tournaments and competitors carry: every ISO country, the European Union,
 * the nations of the United Kingdom under each of their keys, Kosovo, and
 * three keys of the kit's own. A key outside the table has no entry (the
 * table has no prototype, so that "constructor" is no key either).
 */
export const CountryFlags: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, string>,
    Object.fromEntries([...ISO_COUNTRY_CODES.map((code) => [code, flagAsset(code)]), ...Object.entries(FLAG_ALIASES).map(([key, file]) => [key, flagAsset(file)])]),
  ),
);
