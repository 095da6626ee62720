export { MissionDetailsModal, type MissionDetailsModalProps } from "./MissionDetailsModal";
