import { useStoreSelector } from "../../../views/storeSelector";
import { MissionSelectors } from "../../../state/MissionSelectors";

/** Chooses the view of one mission and tells the modal what its header shows. */
export function MissionDetailsView({ missionId }: { readonly missionId: number }) {
  const title = useStoreSelector((state) => MissionSelectors.selectMissionTitle(state, { missionId }));
  const description = useStoreSelector((state) => MissionSelectors.selectMissionDescription(state, { missionId }));
  return (
    <div data-testid="mission-details">
      <h2>{typeof title === "string" ? title : ""}</h2>
      <p>{typeof description === "string" ? description : ""}</p>
    </div>
  );
}
