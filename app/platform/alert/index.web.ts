// Browser binding. Metro tries "index.ts" before "index.web.tsx", so the in-page
// dialog lives in WebAlert.tsx and this file hands it to the web build.
export { AlertHost, showAlert } from './WebAlert';
export type { AlertButton, AlertButtons, AlertOptions } from './WebAlert';
