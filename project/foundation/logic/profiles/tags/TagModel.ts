/** A player tag: a coloured shape with the user's label. */
export interface TagModel {
  /** decimal text, from the tag counter; players reference the tag by it */
  name: string;
  /** the 24-bit colour in decimal */
  color: string;
  /** the index of the shape, "0" to "7" */
  shape: string;
  /** null for none */
  label: string | null;
  /** decimal text: the tag's position in the list */
  index: string;
}

/** The tag list and counter read from the stored document. */
export interface TagsDocument {
  tags: TagModel[];
  /** the name the next new tag takes */
  biggerIndex: number;
}
