/*
 * Offers the given rewards for claiming one at a time, in the order of the list. Uuids whose claim
 * succeeded are kept in local state, so the next reward takes over as soon as a claim is accepted,
 * even while the `rewards` prop still lists the old one.
 */
import { useCallback, useState } from "react";
import { FlashMessageScopes } from "../../../../actions/coreActions";
import { translate } from "../../../../i18n/translator";
import { useBettingDispatch } from "../../../../views/storeSelector";
import { operationErrorFlash, operationErrorMessage, useRequestGuard } from "../../shared";
import { useFreebetsWheelOperation } from "../FreebetsWheelContexts";
import { FreebetsWheelActions } from "../wheelActions";
import { CharacterStatuses } from "../wheelSkins";
import type { FreebetsWheelReward } from "../wheelTypes";
import { FreebetsWheelClaimModal } from "./FreebetsWheelClaimModal";

/**
 * The first reward still to claim. It stays until its claim succeeds: a refused claim (or one that times out) is
 * told by a flash message and the reward can be claimed again.
 */
export function FreebetsWheelClaimContainer({ rewards }: { readonly rewards: readonly FreebetsWheelReward[] }) {
  const dispatch = useBettingDispatch();
  const { operationId, skinId } = useFreebetsWheelOperation();
  const guard = useRequestGuard();
  const [claimed, setClaimed] = useState<ReadonlySet<string>>(() => new Set());
  const [attempt, setAttempt] = useState(0);
  // With rewards A and B, A shows first; once A's uuid is in `claimed`, B is found, and after B
  // nothing is, so the component renders null.
  const reward = rewards.find((entry) => !claimed.has(entry.uuid));
  const uuid = reward?.uuid;
  const onClaim = useCallback(() => {
    if (!uuid) return;
    guard.run((hooks) => dispatch(FreebetsWheelActions.claimReward({ uuid }, hooks)), {
      onSuccess: () => setClaimed((taken) => new Set([...taken, uuid])),
      onError: (error) => {
        dispatch(operationErrorFlash(FlashMessageScopes.FREEBETS_WHEEL, operationErrorMessage(error, operationId || skinId)));
        // The count is part of the modal's key: raising it mounts a fresh modal, whose button can
        // be clicked again. Without it the button disabled by the first click would stay disabled
        // after a refusal.
        setAttempt((count) => count + 1);
      },
    });
  }, [uuid, guard, dispatch, operationId, skinId]);
  if (!reward) return null;
  const won = reward.amount > 0;
  return (
    <FreebetsWheelClaimModal
      key={`${reward.uuid}-${attempt}`}
      amount={reward.amount}
      sentence={won ? translate("Congratulations! The wheel gives you") : translate("No Freebets this time")}
      characterStatus={won ? CharacterStatuses.HAPPY : CharacterStatuses.SAD}
      onClaim={onClaim}
    />
  );
}
