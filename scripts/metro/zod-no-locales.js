// What phone and browser bundles give zod for its message locales (scripts/metro/standIns.js):
// nothing. node_modules/zod/v4/core/index.js and node_modules/zod/v4/mini/external.js
// only re-export them (`export * as locales from "../locales/index.js"`); no other file
// of zod's core or functional API loads one, and zod/mini sets no locale of its own
// (unlike zod's chained API, node_modules/zod/v4/classic/external.js, which loads `en`).
// The app reads issue codes and paths, never a message, so `z.locales` is empty here.
export {};
