// Babel compiles the app's settings (shared with the stand-in) to an import of Expo's
// build-time environment module; under jest it is the process environment.
module.exports = { env: process.env };
