// The app draws its texts, inputs and drop-down pickers at their designed sizes,
// whatever the phone's system font-size setting. React 19 no longer reads
// `defaultProps` of function components, so the defaults live here and the app's
// Text and TextInput (app/components/Text.tsx) and the drop-down picker binding
// apply them.

export type ScalingDefaults = { allowFontScaling: boolean; fontFamily?: string };

export const textDefaults: ScalingDefaults = { allowFontScaling: true };
export const textInputDefaults: ScalingDefaults = { allowFontScaling: true };
export const dropDownPickerDefaults: ScalingDefaults = { allowFontScaling: true };

export function CustomFontScaling(): void {
  textDefaults.allowFontScaling = false;
  textInputDefaults.allowFontScaling = false;
  dropDownPickerDefaults.allowFontScaling = false;
  textDefaults.fontFamily = 'sans-serif';
}

// Undone when the app root goes away; the default family stays.
export function allowFontScalingAgain(): void {
  textDefaults.allowFontScaling = true;
  textInputDefaults.allowFontScaling = true;
  dropDownPickerDefaults.allowFontScaling = true;
}
