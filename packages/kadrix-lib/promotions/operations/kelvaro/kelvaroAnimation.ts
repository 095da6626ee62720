import { KelvaroSoundIds } from "../../../media/sounds/SoundIds";
import { AnimationIds } from "../../../media/families/AnimationIds";
import { idOf } from "../../../media/families/idTable";
import { KelvaroNotificationTypes, type KelvaroNotification } from "./kelvaroTypes";

/**
 * The animation of a notification in a licence: a card won plays its card ("KV:WIN_FR_CARD_BROWN_1"), any other
 * notification with a family its family ("KV:WIN_DE_FAMILY_STATION"); none without a family, for a card without its
 * index, or for a licence without an edition (the table has no such name).
 */
export function kelvaroAnimationId(notification: KelvaroNotification, licence: string | null | undefined): string | null {
  const { familyId, cardIndex } = notification.data;
  if (!familyId || !licence) return null;
  if (notification.type === KelvaroNotificationTypes.CARD_WON) {
    if (typeof cardIndex !== "number" || !Number.isInteger(cardIndex) || cardIndex < 1) return null;
    return idOf(AnimationIds, `KV_WIN_${licence}_CARD_${familyId}_${cardIndex}`) ?? null;
  }
  return idOf(AnimationIds, `KV_WIN_${licence}_FAMILY_${familyId}`) ?? null;
}

/** The sound of a notification: the family's for a family completed, the card's for anything else. */
export const kelvaroSoundId = (notification: KelvaroNotification): string =>
  notification.type === KelvaroNotificationTypes.FAMILY_COMPLETED ? KelvaroSoundIds.KV_WIN_FAMILY : KelvaroSoundIds.KV_WIN_CARD;
