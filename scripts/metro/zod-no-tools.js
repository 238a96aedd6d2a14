// What phone and browser bundles give zod for its JSON Schema converters and its ahead-of-time
// compiler (scripts/metro/standIns.js). node_modules/zod/v4/core/index.js and
// node_modules/zod/v4/mini/external.js only re-export them; no other file of zod's core
// or functional API loads compile.js, to-json-schema.js, json-schema-processors.js or
// json-schema-generator.js (those load only each other), and core.js runs the compiler
// only once `zod/compile` is imported. The app decodes answers; it never converts or
// compiles a schema, so these say so if anything ever asks.
const leftOut = (name) => () => {
  throw new Error(`zod's ${name} is left out of the app's bundles (scripts/metro/zod-no-tools.js)`);
};

export const toJSONSchema = leftOut('toJSONSchema');
export const JSONSchemaGenerator = leftOut('JSONSchemaGenerator');
export const compile = leftOut('compile');
export const withParser = leftOut('withParser');
// The compiler's errors, for `instanceof`, and its sentinel, as node_modules/zod/v4/core/parse.js mirrors it.
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const INVALID = Symbol.for('zod.compile.invalid');
