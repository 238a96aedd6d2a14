// The Firebase file that carries the push sender's project for Android builds is the
// organisation's own and is not kept in the repository: a release build names it with
// GOOGLE_SERVICES_FILE (a path relative to the project). Without it the app still builds
// and runs; it only gets no push token on Android.
module.exports = ({ config }) => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  if (!googleServicesFile) return config;
  return { ...config, android: { ...config.android, googleServicesFile } };
};
