/** What a service that answers badly sends where a field belongs: the shapes every reader's table covers. */
export const HOSTILE_SHAPES = {
  null: null,
  'a text': '12.5',
  'a number': 7,
  'a record': { zh: '九折' },
  '[null]': [null],
  'a keyed list': { 0: { name: '甲' }, 3: 'x' },
} as const;

export type ShapeName = keyof typeof HOSTILE_SHAPES;

/** What a reader makes of each shape for one kind of field. */
export type ShapeReads = Record<ShapeName, unknown>;

const nothing: ShapeReads = {
  null: undefined,
  'a text': undefined,
  'a number': undefined,
  'a record': undefined,
  '[null]': undefined,
  'a keyed list': undefined,
};

/** A text: numbers as their text, nothing for a record or a list. */
export const TEXT_READS: ShapeReads = { ...nothing, 'a text': '12.5', 'a number': '7' };

/** A text the service may send as null on purpose (a date, a note). */
export const NULLABLE_TEXT_READS: ShapeReads = { ...TEXT_READS, null: null };

/** A number, also sent as text. */
export const NUMBER_READS: ShapeReads = { ...nothing, 'a text': 12.5, 'a number': 7 };

/** A number or a text kept as sent (an amount, a sort key). */
export const AS_SENT_READS: ShapeReads = { ...nothing, 'a text': '12.5', 'a number': 7 };

/**
 * A nested record: none for anything that is no record, a record with none of its fields read from
 * one that holds none of them (the keyed list is a record too).
 */
export const RECORD_READS: ShapeReads = { ...nothing, 'a record': {}, 'a keyed list': {} };

/** A list of records: only the records of a list or of the keyed form, here one with none of its fields. */
export const LIST_READS: ShapeReads = {
  null: [],
  'a text': [],
  'a number': [],
  'a record': [],
  '[null]': [],
  'a keyed list': [{}],
};

/** Rows `[field, shape, sent, read]` for one `it.each`: each field of one kind over every shape. */
export function shapeRows(
  fields: readonly string[],
  reads: ShapeReads,
): [string, string, unknown, unknown][] {
  return fields.flatMap((field) =>
    (Object.keys(HOSTILE_SHAPES) as ShapeName[]).map((shape): [string, string, unknown, unknown] => [
      field,
      shape,
      HOSTILE_SHAPES[shape],
      reads[shape],
    ]),
  );
}
