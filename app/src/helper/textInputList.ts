/** One typed line of the text-input list: the field's position number and its latest text. */
export interface TypedValue {
  text: string;
  index: number;
}

export interface TextInputList {
  /** The position numbers of the fields, in order. */
  fields: number[];
  /** One record per field typed into, in the order the fields were first typed into. */
  values: TypedValue[];
}

export const emptyTextInputList: TextInputList = { fields: [], values: [] };

/** A new empty field numbered by how many fields there are. */
export function addField(list: TextInputList): TextInputList {
  return { ...list, fields: [...list.fields, list.fields.length] };
}

/** The last field goes, with its typed record if it has one. */
export function removeField(list: TextInputList): TextInputList {
  if (!list.fields.length) return list;
  const last = list.fields[list.fields.length - 1];
  return { fields: list.fields.slice(0, -1), values: list.values.filter((v) => v.index !== last) };
}

/** Sets the field's record, or appends one the first time the field is typed into. */
export function typeInto(list: TextInputList, index: number, text: string): TextInputList {
  const known = list.values.some((v) => v.index === index);
  return {
    ...list,
    values: known ? list.values.map((v) => (v.index === index ? { text, index } : v)) : [...list.values, { text, index }],
  };
}
