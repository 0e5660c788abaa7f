/**
 * The shapes a field may come in from a service that answers badly. The keyed list holds a text
 * and a record, so a list of records and a list of values each show which entries they drop.
 */
export const HOSTILE_SHAPES = {
  null: null,
  'an empty text': '',
  'a numeric text': '12',
  'a number': 7,
  'a record': { name: 'x' },
  '[null]': [null],
  'a keyed list': { 0: 'a', 3: { name: 'b' } },
} as const;

export type HostileShape = keyof typeof HOSTILE_SHAPES;

/** What one kind of field reads each shape as. */
export type ReadAs = Record<HostileShape, unknown>;

export const readAs = (value: unknown, given: Partial<ReadAs> = {}): ReadAs => ({
  null: value,
  'an empty text': value,
  'a numeric text': value,
  'a number': value,
  'a record': value,
  '[null]': value,
  'a keyed list': value,
  ...given,
});

type Reader = (record: Record<string, unknown>) => unknown;

/** The field kinds of the app's records and what each makes of every hostile shape. */
export const fieldKinds = {
  /** Texts; a number is its text, anything else none. */
  text: readAs(undefined, { 'an empty text': '', 'a numeric text': '12', 'a number': '7' }),
  /** Numbers, also written as decimal text; the empty text is none. */
  number: readAs(undefined, { 'a numeric text': 12, 'a number': 7 }),
  /** Amounts kept as sent, so "1288.00" keeps its decimals; only what reads as an amount. */
  amount: readAs(undefined, { 'a numeric text': '12', 'a number': 7 }),
  /** Flags, stocks and values shown as they come: kept as sent, a text or a number. */
  scalar: readAs(undefined, { 'an empty text': '', 'a numeric text': '12', 'a number': 7 }),
  /** A list of records, each read by `read`: only its records, the keyed form read as its values. */
  records: (read: Reader) => readAs([], { 'a keyed list': [read({ name: 'b' })] }),
  /** A nested record read by `read`; the keyed form is a record too. */
  record: (read: Reader, missing?: null) =>
    readAs(missing, {
      'a record': read(HOSTILE_SHAPES['a record']),
      'a keyed list': read(HOSTILE_SHAPES['a keyed list']),
    }),
  /** A mapping of names to texts or numbers, such as a variant's options. */
  mapping: readAs(undefined, { 'a record': { name: 'x' }, 'a keyed list': { 0: 'a' } }),
};

/**
 * What `read` makes of a record holding `value` at `path` ("mode_values.color" for a field of a
 * nested record), read back at the same path.
 */
export function readField(read: Reader, path: string, value: unknown): unknown {
  const names = path.split('.');
  const record = names.reduceRight<unknown>((inner, name) => ({ [name]: inner }), value);
  return names.reduce<unknown>(
    (outer, name) => (outer as Record<string, unknown> | undefined)?.[name],
    read(record as Record<string, unknown>),
  );
}

/**
 * The rows of a reader's table test: every field named, given every shape, with what it must read
 * as. `it.each` labels a row by its field and its shape.
 */
export function hostileRows(fields: Record<string, ReadAs>): [string, HostileShape, unknown, unknown][] {
  return Object.entries(fields).flatMap(([field, expected]) =>
    (Object.keys(HOSTILE_SHAPES) as HostileShape[]).map(
      (shape) =>
        [field, shape, HOSTILE_SHAPES[shape], expected[shape]] as [string, HostileShape, unknown, unknown],
    ),
  );
}
