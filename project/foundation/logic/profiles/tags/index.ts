export {
  addTag,
  areEquals,
  DEFAULT_TAG_COUNTER,
  deleteTag,
  editTag,
  getAvailableTags,
  getDefaultTagList,
  getNextTagIndex,
  indexTags,
  isEqual,
} from "./tags";
export { createXmlConfig, MAX_TAGS_DATA_LENGTH, MAX_TAGS_XML_LENGTH, parseXmlConfig, readTagsData, writeTagsData } from "./TagsXml";
export type { TagModel, TagsDocument } from "./TagModel";
