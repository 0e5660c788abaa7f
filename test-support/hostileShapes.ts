/**
 * The shapes a field may come in from a service that answers badly. The record holds no field any
 * reader reads (a text in several languages), so a nested record read from it is one of none of
 * its fields. The keyed list holds a text and a record, so a list of records and a list of values
 * each show which entries they drop.
 */
const HOSTILE_SHAPES = {
  null: null,
  'an empty text': '',
  'a numeric text': '12.50',
  'a text': '珠',
  'a number': 7,
  'a boolean': true,
  'a record': { zh: '九折' },
  '[null]': [null],
  'a keyed list': { 0: 'a', 3: { name: 'b' } },
} as const;

type HostileShape = keyof typeof HOSTILE_SHAPES;

/** What one kind of field reads each shape as. */
export type ReadAs = Record<HostileShape, unknown>;

const shapeNames = Object.keys(HOSTILE_SHAPES) as HostileShape[];

/** `value` for every shape but those `given`. */
export const readAs = (value: unknown, given: Partial<ReadAs> = {}): ReadAs => ({
  ...(Object.fromEntries(shapeNames.map((shape) => [shape, value])) as ReadAs),
  ...given,
});

/** `kind`, but `value` for every shape it reads as none (a hash that is "" when there is none). */
export const missingAs = (kind: ReadAs, value: unknown): ReadAs =>
  Object.fromEntries(
    shapeNames.map((shape) => [shape, kind[shape] === undefined ? value : kind[shape]]),
  ) as ReadAs;

type Reader = (record: Record<string, unknown>) => unknown;

/** A nested record whose own fields have rows of their own: read as a record of none of them. */
const ofNoFields: Reader = () => ({});

const asRecord = (value: object) => value as Record<string, unknown>;

const texts = { 'an empty text': '', 'a numeric text': '12.50', 'a text': '珠' } as const;

/** The field kinds of the app's records and what each makes of every hostile shape. */
export const fieldKinds = {
  /** Texts; a number or a boolean is its text, anything else none. */
  text: readAs(undefined, { ...texts, 'a number': '7', 'a boolean': 'true' }),
  /** Texts the service may also send as null on purpose (a note, a date): null stays null. */
  nullableText: readAs(undefined, { ...texts, null: null, 'a number': '7', 'a boolean': 'true' }),
  /** Addresses of pictures and pages: a text that holds something; a number or a boolean is none. */
  webAddress: readAs(undefined, { 'a numeric text': '12.50', 'a text': '珠' }),
  /** Numbers, also written as decimal text; the empty text is none. */
  number: readAs(undefined, { 'a numeric text': 12.5, 'a number': 7 }),
  /** Amounts kept as sent, so "12.50" keeps its decimals; only what reads as an amount. */
  amount: readAs(undefined, { 'a numeric text': '12.50', 'a number': 7 }),
  /** Stocks, values and sort keys shown or compared as they come: a text or a number kept as sent. */
  scalar: readAs(undefined, { ...texts, 'a number': 7 }),
  /** Loose flags kept as sent for their reader to judge: a text, a number or a boolean. */
  flag: readAs(undefined, { ...texts, 'a number': 7, 'a boolean': true }),
  /** A yes or no read as a boolean: of the shapes, only null is no. */
  boolean: readAs(true, { null: false }),
  /** A list of records, each read by `read`: only its records, the keyed form read as its values. */
  records: (read: Reader = ofNoFields) =>
    readAs([], { 'a keyed list': [read(asRecord(HOSTILE_SHAPES['a keyed list'][3]))] }),
  /** A nested record read by `read`, `missing` when it is none; the keyed form is a record too. */
  record: (read: Reader = ofNoFields, missing?: null) =>
    readAs(missing, {
      'a record': read(asRecord(HOSTILE_SHAPES['a record'])),
      'a keyed list': read(asRecord(HOSTILE_SHAPES['a keyed list'])),
    }),
  /** Fields a record keeps as the service sent them, none of them read: every shape as it came. */
  asSent: { ...HOSTILE_SHAPES } as ReadAs,
  /** A mapping of names to texts or numbers, such as a variant's options. */
  mapping: readAs(undefined, { 'a record': { zh: '九折' }, 'a keyed list': { 0: 'a' } }),
};

/** A case of a reader's own beside the shapes: `[path, what is sent, sent, read]`. */
export type ReaderCase = [string, string, unknown, unknown];

const isIndex = (name: string) => /^\d+$/.test(name);

/**
 * A record holding `value` at `path`: "style.color" for a field of a nested record, "lines.0.hash"
 * for a field of a list's first record.
 */
function holding(path: string, value: unknown): Record<string, unknown> {
  const names = path.split('.');
  return names.reduceRight<unknown>(
    (inner, name) => (isIndex(name) ? [inner] : { [name]: inner }),
    value,
  ) as Record<string, unknown>;
}

/** What a reader made of a record, with `value` put at `path`: every record and list on the way a copy. */
function withValueAt(read: unknown, path: string[], value: unknown): unknown {
  const [name, ...rest] = path;
  if (name === undefined) return value;
  const outer = (read ?? (isIndex(name) ? [] : {})) as Record<string, unknown>;
  const copy = Array.isArray(outer) ? [...outer] : { ...outer };
  (copy as Record<string, unknown>)[name] = withValueAt(outer[name], rest, value);
  return copy;
}

/** The rows of a reader's table: every field named, given every shape, with what it must read as. */
function hostileRows(fields: Record<string, ReadAs>): ReaderCase[] {
  return Object.entries(fields).flatMap(([path, expected]) =>
    shapeNames.map((shape): ReaderCase => [path, shape, HOSTILE_SHAPES[shape], expected[shape]]),
  );
}

/**
 * A reader's one table test: each field given each hostile shape, then the reader's own `cases`.
 * A record holding only that field reads as one holding nothing there, but for that field: a field
 * sent badly costs no other field.
 */
export function describeReader(
  name: string,
  read: Reader,
  fields: Record<string, ReadAs>,
  cases: ReaderCase[] = [],
) {
  describe(name, () => {
    it.each([...hostileRows(fields), ...cases])('reads %s sent as %s', (path, _sentAs, sent, expected) => {
      const untouched = read(holding(path, undefined));
      expect(read(holding(path, sent))).toEqual(withValueAt(untouched, path.split('.'), expected));
    });
  });
}
