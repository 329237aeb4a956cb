import { View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { useAppSelector } from '@/core/store/hooks';
import { getEventHobbiesIds } from '@/state/events';
import { colors, moderateVerticalScale } from '@/theme';

import { formStyles } from '../formStyles';

/** "Label (n)" for a count above 0, else "Label " with its blank. */
export const countedLabel = (label: string, count: number) =>
  `${label} ${count > 0 ? `(${count})` : ''}`;

function SummaryField({ label }: { label: string }) {
  return (
    <View
      style={[
        formStyles.inputContainerStyle,
        formStyles.inputContainerStyleLightColor,
        formStyles.fieldRow,
      ]}
    >
      <components.VerrinFloatingLabelInput
        label={label}
        value=""
        editable={false}
        labelUnFocusedTop={moderateVerticalScale(10, 0.2)}
        containerStyle={formStyles.summaryInput}
        unfocusedLabelStyle={formStyles.textInputRed}
      />
      <components.Icon name="ic_right_arrow" width={16} height={16} color={colors.iconBgColor} />
    </View>
  );
}

/** The number of invited people; the form's touchable around it opens the friends list. */
export function InvitePeopleInput({
  invitePeopleLength,
}: {
  invitePeopleLength: readonly number[];
}) {
  return (
    <SummaryField
      label={countedLabel(strings.createEvent.invitePeople, invitePeopleLength.length)}
    />
  );
}

/** The number of chosen hobbies, read from the store. */
export function SelectHobbiesInput() {
  const hobbies = useAppSelector(getEventHobbiesIds);
  return <SummaryField label={countedLabel(strings.createEvent.selectHobbies, hobbies.length)} />;
}
