import { BangAnimationData } from "../../promotions/animations/bang/BangAnimationData";
import { BANG_MOON_EVENTS, BANG_SAVRANO_AMOUNTS, bangMoonId, bangSavranoId } from "./BangAnimationIds";
import { keyedName, oneStepEach } from "./registryEntry";

/** The Roda notifications: a Savrano amount's animation and skin by its keys, a Moon event's animation by the id's last part. */
export const BangAnimationRegistry = oneStepEach([
  ...BANG_SAVRANO_AMOUNTS.map((amount) => {
    const assets = BangAnimationData.SAVRANO;
    return [bangSavranoId(amount), { assets, animation: keyedName(assets.animations, `BANG_${amount}`), skin: keyedName(assets.skins, `AMOUNT_${amount}`), forwards: true }] as const;
  }),
  ...Object.entries(BANG_MOON_EVENTS).flatMap(([character, events]) =>
    events.map((event) => {
      const assets = BangAnimationData.MOON[character]!;
      return [bangMoonId(character, event), { assets, animation: keyedName(assets.animations, `${character}_${event}`), skin: keyedName(assets.skins, "DEFAULT"), forwards: true }] as const;
    }),
  ),
]);
