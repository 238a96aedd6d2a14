// The drop-down picker (react-native-dropdown-picker), with the app's text defaults.
import { Ionicons } from '../../components/icons';
import DropDownPicker from 'react-native-dropdown-picker';

import { dropDownPickerDefaults } from '../fontScaling';
import { greys } from '../../theme';
import type { DropDownProps } from './types';
import type { StyleProp, TextStyle } from 'react-native';

import { libraryTextStyle, useScriptFont } from '../../components/Text';

/**
 * Holds no state of its own: value and open belong to the caller, and the list changes only when
 * the caller passes new ones. The library's setters may be given a value or an updater function,
 * so both are worked out against the current props before the caller hears of them.
 */
export function DropDown<T extends string | number>({
  items,
  value,
  onChange,
  open,
  onOpenChange,
  placeholder,
  style,
  indent = 0,
  testID,
  zIndex,
}: DropDownProps<T>) {
  const textProps = {
    allowFontScaling: dropDownPickerDefaults.allowFontScaling,
    maxFontSizeMultiplier: dropDownPickerDefaults.maxFontSizeMultiplier,
  };
  // Text styles go through the same defaults as textProps, so style and scaling props agree on
  // each label.
  const scaled = (style: StyleProp<TextStyle>) => libraryTextStyle(style, dropDownPickerDefaults);
  // Bangla captions take the app's Bengali font (it has Latin letters too).
  const script = useScriptFont(placeholder + items.map((item) => item.label).join(''));
  return (
    <DropDownPicker<T>
      items={items}
      value={value}
      open={open}
      multiple={false}
      setOpen={(next) => onOpenChange(typeof next === 'function' ? next(open) : next)}
      setValue={(next) => {
        // An updater is called with the current value to get the chosen one; anything else is the
        // choice itself.
        const chosen = typeof next === 'function' ? next(value) : next;
        // Only null and undefined are held back, so onChange is not told of an empty choice. The
        // values 0 and '' still go through, which a plain truth test would drop.
        if (chosen !== null && chosen !== undefined) onChange(chosen as T);
      }}
      placeholder={placeholder}
      listMode="SCROLLVIEW"
      labelProps={textProps}
      // The rows' labels take the same defaults (a prop the typings leave out).
      {...{ itemLabelProps: textProps }}
      searchTextInputProps={textProps}
      style={style}
      labelStyle={scaled([{ marginLeft: indent }, script])}
      placeholderStyle={scaled([{ marginLeft: indent, color: greys.onField }, script])}
      listItemLabelStyle={scaled(script)}
      testID={testID}
      zIndex={zIndex}
      ArrowUpIconComponent={() => <Ionicons name="chevron-up" size={18} color="#3c4897" />}
      ArrowDownIconComponent={() => <Ionicons name="chevron-down" size={18} color="#3c4897" />}
    />
  );
}
