// The kinds of value the server's answers are read as, shared by the answer schemas
// of the request modules. A field the server may leave out is optional here with the
// value it reads as; a record that is not there, or a value of another kind, does not
// decode, and the request fails as an answer that could not be read.
import { z } from 'zod/mini';

// Digits, optionally signed, with a decimal part: how a server sends a number as text.
const NUMERIC = /^-?\d+(\.\d+)?$/;

// An amount, a number or a numeric text (kept as sent, so it shows as received).
// Missing, null or the empty text reads 0.
export const amount = z.pipe(
  z.optional(z.union([z.number(), z.string().check(z.regex(NUMERIC)), z.literal(''), z.null()])),
  z.transform((value): number | string => (value === undefined || value === null || value === '' ? 0 : value)),
);

// A whole number sent as a number or as its digits: an id or a count.
export const id = z.union([z.int().check(z.nonnegative()), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);

// The number of an order the payment page pays: a whole number above 0.
export const orderNumber = z.pipe(id, z.int().check(z.positive()));

// A text to show; missing or null reads as the empty text.
export const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

// A phone number, as text or as digits.
export const phone = z.pipe(
  z.nullish(z.union([z.string(), z.pipe(z.int().check(z.nonnegative()), z.transform(String))])),
  z.transform((value) => value ?? ''),
);

// A text for the member that comes with an answer: one of another kind is left out
// (it is never the data the answer brings).
export const note = z.pipe(
  z.unknown(),
  z.transform((value) => (typeof value === 'string' ? value : undefined)),
);

// The envelope of every answer: the success test reads `status`; `msg` is a text for
// the member when there is one.
export const envelope = z.looseObject({ status: z.optional(z.unknown()), msg: z.optional(note) });

// A list of records.
export const listOf = <T extends z.ZodMiniType>(record: T) => z.array(record);

export { z };
