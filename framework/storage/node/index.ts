export { FileStorageBackend, installFileStorage, STORAGE_FOLDER } from "./FileStorageBackend";
