// The 4.0 and 4.1 forms of the skeleton data, as the runtime of the 4.2 form reads them. Their differences that the
// sets use: a bone's inheritance mode is `transform` (4.2: `inherit`), a 4.0 animation keeps its mesh deformations
// under `deform` by skin, slot and attachment (since 4.1: under `attachments`, each attachment's `deform`), and a
// 4.0 linked mesh says whether it follows its parent's deformations with `deform` (since 4.1: `timelines`).

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null && !Array.isArray(value);

function upgradeBones(bones: unknown): unknown {
  if (!Array.isArray(bones) || !bones.some((entry) => isRecord(entry) && "transform" in entry)) return bones;
  return bones.map((entry) => {
    if (!isRecord(entry) || !("transform" in entry)) return entry;
    const { transform, ...rest } = entry;
    return "inherit" in rest ? rest : { ...rest, inherit: transform };
  });
}

/** The 4.0 form's `deform` moved under `attachments`, merged with what the animation keeps there already. */
function upgradeAnimation(animation: unknown): unknown {
  if (!isRecord(animation) || !isRecord(animation.deform)) return animation;
  const { deform, ...rest } = animation;
  const attachments: Json = isRecord(rest.attachments) ? { ...rest.attachments } : {};
  for (const [skinName, slots] of Object.entries(deform as Json)) {
    if (!isRecord(slots)) continue;
    const skinEntry: Json = isRecord(attachments[skinName]) ? { ...(attachments[skinName] as Json) } : {};
    for (const [slotName, keys] of Object.entries(slots)) {
      if (!isRecord(keys)) continue;
      const slotEntry: Json = isRecord(skinEntry[slotName]) ? { ...(skinEntry[slotName] as Json) } : {};
      for (const [attachmentName, frames] of Object.entries(keys)) {
        const timelines: Json = isRecord(slotEntry[attachmentName]) ? { ...(slotEntry[attachmentName] as Json) } : {};
        timelines.deform = frames;
        slotEntry[attachmentName] = timelines;
      }
      skinEntry[slotName] = slotEntry;
    }
    attachments[skinName] = skinEntry;
  }
  return { ...rest, attachments };
}

function upgradeAnimations(animations: unknown): unknown {
  if (!isRecord(animations) || !Object.values(animations).some((animation) => isRecord(animation) && "deform" in animation)) return animations;
  return Object.fromEntries(Object.entries(animations).map(([name, animation]) => [name, upgradeAnimation(animation)]));
}

const linkedWithDeform = (attachment: unknown): boolean => isRecord(attachment) && attachment.type === "linkedmesh" && "deform" in attachment && !("timelines" in attachment);

function upgradeSkin(skin: unknown): unknown {
  if (!isRecord(skin) || !isRecord(skin.attachments)) return skin;
  const slots = skin.attachments;
  if (!Object.values(slots).some((keys) => isRecord(keys) && Object.values(keys).some(linkedWithDeform))) return skin;
  const attachments = Object.fromEntries(
    Object.entries(slots).map(([slotName, keys]) => [
      slotName,
      isRecord(keys)
        ? Object.fromEntries(
            Object.entries(keys).map(([key, attachment]) => {
              if (!linkedWithDeform(attachment)) return [key, attachment];
              const { deform, ...rest } = attachment as Json;
              return [key, { ...rest, timelines: deform }];
            }),
          )
        : keys,
    ]),
  );
  return { ...skin, attachments };
}

function upgradeSkins(skins: unknown): unknown {
  if (Array.isArray(skins)) {
    const upgraded = skins.map(upgradeSkin);
    return upgraded.every((entry, index) => entry === skins[index]) ? skins : upgraded;
  }
  return skins;
}

/**
 * The skeleton data in the form the runtime reads. The given data are
 * never changed: what differs is copied, the rest shared; data already in
 * that form come back as they are.
 */
export function upgradeSkeletonJson<T extends object>(json: T): T {
  const source = json as Json;
  const bones = upgradeBones(source.bones);
  const skins = upgradeSkins(source.skins);
  const animations = upgradeAnimations(source.animations);
  if (bones === source.bones && skins === source.skins && animations === source.animations) return json;
  const upgraded: Json = { ...source };
  if ("bones" in source) upgraded.bones = bones;
  if ("skins" in source) upgraded.skins = skins;
  if ("animations" in source) upgraded.animations = animations;
  return upgraded as T;
}
