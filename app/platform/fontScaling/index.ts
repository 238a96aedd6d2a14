// The app's texts, inputs and drop-down pickers follow the phone's system font-size
// setting up to MAX_FONT_SCALE, the largest at which every screen still lays out whole
// at 360 dp. React 19 no longer reads `defaultProps` of function components, so the
// defaults live here and the app's Text and TextInput (app/components/Text.tsx), the
// tab captions and the drop-down picker binding apply them.

export const MAX_FONT_SCALE = 1.5;

export type ScalingDefaults = { allowFontScaling: boolean; maxFontSizeMultiplier?: number; fontFamily?: string };

export const textDefaults: ScalingDefaults = { allowFontScaling: true };
export const textInputDefaults: ScalingDefaults = { allowFontScaling: true };
export const dropDownPickerDefaults: ScalingDefaults = { allowFontScaling: true };

const ALL = [textDefaults, textInputDefaults, dropDownPickerDefaults];

export function CustomFontScaling(): void {
  for (const defaults of ALL) {
    defaults.allowFontScaling = true;
    defaults.maxFontSizeMultiplier = MAX_FONT_SCALE;
  }
  textDefaults.fontFamily = 'sans-serif';
}

// Undone when the app root goes away (no cap, as React Native draws by default); the
// default family stays.
export function allowFontScalingAgain(): void {
  for (const defaults of ALL) {
    defaults.allowFontScaling = true;
    defaults.maxFontSizeMultiplier = undefined;
  }
}
