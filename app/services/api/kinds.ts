// The kinds of value the server's answers are read as, shared by the answer schemas
// of the request modules. A field the server may leave out is optional here with the
// value it reads as; a record that is not there, or a value of another kind, does not
// decode, and the request fails as an answer that could not be read.
import { z } from 'zod';

// Digits, optionally signed, with a decimal part: how a server sends a number as text.
const NUMERIC = /^-?\d+(\.\d+)?$/;

// An amount, a number or a numeric text (kept as sent, so it shows as received).
// Missing, null or the empty text reads 0.
export const amount = z
  .union([z.number(), z.string().regex(NUMERIC), z.literal(''), z.null()])
  .optional()
  .transform((value): number | string => (value === undefined || value === null || value === '' ? 0 : value));

// A whole number sent as a number or as its digits: an id or a count.
export const id = z.union([z.number().int().nonnegative(), z.string().regex(/^\d+$/).transform(Number)]);

// The number of an order the payment page pays: a whole number above 0.
export const orderNumber = id.pipe(z.number().int().positive());

// A text to show; missing or null reads as the empty text.
export const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

// A phone number, as text or as digits.
export const phone = z
  .union([z.string(), z.number().int().nonnegative().transform(String)])
  .nullish()
  .transform((value) => value ?? '');

// A text for the member that comes with an answer: one of another kind is left out
// (it is never the data the answer brings).
export const note = z.unknown().transform((value) => (typeof value === 'string' ? value : undefined));

// The envelope of every answer: the success test reads `status`; `msg` is a text for
// the member when there is one.
export const envelope = z.looseObject({ status: z.unknown().optional(), msg: note.optional() });

// A list of records.
export const listOf = <T extends z.ZodType>(record: T) => z.array(record);

export { z };
