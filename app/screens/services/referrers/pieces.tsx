// Pieces of the referrer screens: the old and new referrer numbers with the looked-up
// member, and the project drop-down.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Text } from '../../../components/Text';
import { DropDown, type DropDownItem } from '../../../platform/pickers';
import type { ReferenceMember } from '../../../services/api/referrers';
import { memberPhotoUrl } from '../../../services/settings';

import { NumberField } from '../FormFrame';
import { formStyles } from '../formStyles';
import type { ProjectValue } from './useProjectChoice';
import type { useReferrerLookup } from './useReferrerLookup';
import { shownText } from '../../../services/values';

/**
 * Draws nothing while the member is an empty object, which is both the state before the first
 * lookup and the one a failed lookup returns to. Either a name or an image is enough for the row
 * to appear.
 */
function LookedUpMember({ member }: { member: Partial<ReferenceMember> }) {
  if (!member.name && !member.image) return null;
  return (
    <View style={formStyles.member} testID="looked-up-member">
      <Image source={{ uri: memberPhotoUrl(member.image) }} style={formStyles.memberPhoto} testID="looked-up-photo" />
      <Text style={formStyles.memberName} testID="looked-up-name">
        {member.name}
      </Text>
    </View>
  );
}

/**
 * The caller runs useReferrerLookup and hands over its whole result, so the number typed here
 * lives in the caller's hook and can be read there when the change is sent. currentPhone is
 * unknown because shownText turns it into display text.
 */
type ReferrerNumbersProps = {
  currentPhone: unknown;
  lookup: ReturnType<typeof useReferrerLookup>;
  // Only the changes to a typed number let the member type it.
  editable: boolean;
};

// The change forms' referrer fields: the referrer now, the new one, and who that is.
export function ReferrerNumbers({ currentPhone, lookup, editable }: ReferrerNumbersProps) {
  const { t } = useTranslation();
  return (
    <View>
      <NumberField label={t('dashboard:oldRefMobile')} value={shownText(currentPhone)} editable={false} testID="old-referrer" />
      <NumberField
        label={t('dashboard:newRefMobile')}
        value={lookup.number}
        onChangeText={lookup.setNumber}
        editable={editable}
        testID="new-referrer"
      />
      <LookedUpMember member={lookup.member} />
    </View>
  );
}

/**
 * value has to equal the value of one of the items in type as well as content, or be null when
 * nothing is chosen. useProjectChoice prepares such a value as shownValue, so a choice held as
 * '12' finds the item whose value is 12.
 */
type ProjectDropDownProps = {
  label: string;
  items: DropDownItem<ProjectValue>[];
  value: ProjectValue | null;
  onChange: (value: ProjectValue) => void;
  locked?: boolean;
};

/**
 * The lock acts in two places. Passing open && !locked closes a list that is open at the moment
 * the lock arrives, and onOpenChange stores false while locked, so a tap made during the lock does
 * not open the list once it is lifted.
 */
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
