// Browser binding. Metro tries "index.ts" before "index.web.tsx", so the dialog lives
// in WebDialog.tsx and this file hands it to the web build.
export { Dialog } from './WebDialog';
export type { DialogProps } from './types';
