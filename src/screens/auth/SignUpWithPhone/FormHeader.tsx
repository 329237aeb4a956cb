/*
 * Draws a form's title block above a separator line, adapting to which optional props arrive. A
 * back handler adds the arrow in the title's row, and a subtitle adds a second line of text while
 * its absence changes the bottom padding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { common, moderateVerticalScale, scale } from '@/theme';

export interface FormHeaderProps {
  title: string;
  /**
   * An empty string counts as absent: no text is drawn and the title-only padding applies.
   */
  subtitle?: string;
  /** Shows a back arrow before the title. */
  onBack?: () => void;
}

/** The header of the sign-up forms: the title (with an optional back arrow), a sub-title, a line. */
export function FormHeader({ title, subtitle, onBack }: FormHeaderProps) {
  // `noSubtitle` comes last in the style array so that its bottom padding wins over the shared
  // container's.
  return (
    <View>
      <View style={[common.authHeaderContainer, styles.box, subtitle ? null : styles.noSubtitle]}>
        <View style={styles.titleRow}>
          {onBack ? (
            <components.Touchable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack}
              style={styles.back}
            >
              <components.Icon name="ic_back" size={24} />
            </components.Touchable>
          ) : null}
          <Text style={[common.authHeaderText, styles.title]}>{title}</Text>
        </View>
        {subtitle ? <Text style={common.authHeaderSubText}>{subtitle}</Text> : null}
      </View>
      <View style={common.stickyButtonLine} />
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap within the row beside the arrow instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  box: { paddingTop: moderateVerticalScale(24) },
  noSubtitle: { paddingBottom: moderateVerticalScale(19) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingVertical: 4, paddingEnd: scale(12) },
  title: { flexShrink: 1 },
});
