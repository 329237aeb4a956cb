/*
 * Draws one tab as an icon above its label. The route name does two jobs, as the key that finds
 * the pair of drawings and as the printed text, while `focused` picks the drawing and the font
 * weight.
 */
import { StyleSheet, Text, View } from 'react-native';

import { images, type VectorDrawing } from '@/assets/images';
import { strings } from '@/constants/strings';
import { FONT_MEDIUM, FONT_REGULAR } from '@/theme';

import { Icon } from './Icon';

export interface TabBarButtonProps {
  /** The tab's text: "Home", "Friends", "Chat" or "Profile". */
  routeName: string;
  /**
   * Left out, the tab is drawn as not selected.
   */
  focused?: boolean;
  /** Colour of the label: the tab bar's tint. */
  color?: string;
}

/**
 * Keyed by the label strings themselves, so a tab finds its icons only if its `routeName` equals
 * one of them exactly.
 */
const TAB_ICONS: Record<string, { plain: VectorDrawing; selected: VectorDrawing }> = {
  [strings.tab.home]: { plain: images.ic_tab_home, selected: images.ic_tab_home_selected },
  [strings.tab.friend]: { plain: images.ic_tab_friend, selected: images.ic_tab_friend_selected },
  [strings.tab.chat]: { plain: images.ic_tab_chat, selected: images.ic_tab_chat_selected },
  [strings.tab.profile]: {
    plain: images.ic_tab_profile,
    selected: images.ic_tab_profile_selected,
  },
};

/** The icon and label of one tab of the main tab bar. */
export function TabBarButton({ routeName, focused = false, color }: TabBarButtonProps) {
  // Undefined for an unknown name, although the type does not say so; the check below then shows
  // the label alone.
  const icons = TAB_ICONS[routeName];
  return (
    <View style={styles.column}>
      {icons ? <Icon icon={focused ? icons.selected : icons.plain} width={26} height={26} /> : null}
      <Text style={[focused ? FONT_MEDIUM : FONT_REGULAR, styles.label, color ? { color } : null]}>
        {routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 12, letterSpacing: 0 },
});
