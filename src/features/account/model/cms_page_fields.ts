// Field tables the loyalty CMS pages share. Each page model still declares its own records from
// them (the records are distinct types even where their fields agree).
import { jsonField as f, type JsonField } from '../../../shared/utils/json_decoding';

const { text, int, bool } = f;

/** A page's own fields before its blocks; `timestamp` says how its three times are read. */
export function pageFields<T>(timestamp: JsonField<T>) {
  return {
    id: int,
    title: text,
    slug: text,
    description: text,
    createdAt: timestamp,
    updatedAt: timestamp,
    publishedAt: timestamp,
  };
}

/** The page's search metadata. */
export const seoFields = {
  id: int,
  name: text,
  content: text,
  tagType: text,
  script: text,
  title: text,
  description: text,
};

/** One entry of a page's account block. */
export const accountItemFields = {
  id: int,
  title: text,
  titlePath: text,
  identifier: text,
  selected: bool,
};

/** A page's account block, holding entries of `items`. */
export function accountFields<T>(items: JsonField<T>) {
  return { id: int, title: text, subTitle: text, items };
}
