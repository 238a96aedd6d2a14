// Pieces of the referrer screens: a labelled number field, the looked-up member and
// the project drop-down.
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { Text, TextInput } from '../../../components/Text';
import { DropDown, type DropDownItem } from '../../../platform/pickers';
import type { ReferenceMember } from '../../../services/api/referrers';
import { memberPhotoUrl } from '../../../services/settings';
import { colors } from '../../../theme';
import { shownText } from '../../home/memberCard';
import { formStyles } from '../formStyles';
import type { ProjectValue } from './useProjectChoice';

type NumberFieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  editable: boolean;
  testID: string;
};

export function NumberField({ label, value, onChangeText, editable, testID }: NumberFieldProps) {
  return (
    <View>
      <Text style={formStyles.label}>{label}</Text>
      <View style={[formStyles.field, !editable && formStyles.fieldLocked]}>
        <Ionicons name="call" size={18} color={colors.secondary} />
        <TextInput
          style={formStyles.input}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          keyboardType="number-pad"
          placeholder="01xxxxxxxxx"
          placeholderTextColor="#9a9a9a"
          testID={testID}
        />
      </View>
    </View>
  );
}

export function LookedUpMember({ member }: { member: ReferenceMember }) {
  if (!member.name && !member.image) return null;
  return (
    <View style={formStyles.member} testID="looked-up-member">
      <Image source={{ uri: memberPhotoUrl(shownText(member.image)) }} style={formStyles.memberPhoto} testID="looked-up-photo" />
      <Text style={formStyles.memberName} testID="looked-up-name">
        {shownText(member.name)}
      </Text>
    </View>
  );
}

type ProjectDropDownProps = {
  label: string;
  items: DropDownItem<ProjectValue>[];
  value: ProjectValue | null;
  onChange: (value: ProjectValue) => void;
  locked?: boolean;
};

export function ProjectDropDown({ label, items, value, onChange, locked = false }: ProjectDropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={formStyles.dropRow}>
      <View style={formStyles.flex}>
        <Text style={formStyles.label}>{label}</Text>
        <View style={locked && formStyles.dropLocked}>
          <DropDown
            items={items}
            value={value}
            onChange={onChange}
            open={open && !locked}
            onOpenChange={(next) => setOpen(locked ? false : next)}
            placeholder={label}
            style={formStyles.dropDown}
            testID="project-choice"
          />
        </View>
      </View>
    </View>
  );
}
