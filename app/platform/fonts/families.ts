// Names under which the Bengali font's two weights are registered.
export const BENGALI_REGULAR = 'NotoSansBengali_400Regular';
export const BENGALI_BOLD = 'NotoSansBengali_700Bold';
