import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { FONT_MEDIUM, FONT_REGULAR } from '@/theme';

export const FALLBACK_TITLE = "Oops! There's an error";
const DEFAULT_ERROR = 'Issue';
const DEFAULT_BUTTON_TEXT = 'Try again';

/** One failure as the error map keeps it: a text, or a record with the failed call's data. */
export type FallbackErrorEntry = unknown;

export interface FallbackComponentProps {
  /** What failed: the error entries of the screen's request keys, or a text. */
  error?: string | readonly FallbackErrorEntry[];
  /** Called on a tap of the button. */
  resetError?: () => void;
  buttonText?: string;
}

/** The text of one error entry; a record shows its error text when it has one. */
function entryText(entry: FallbackErrorEntry): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object' && 'error' in entry) {
    return entryText((entry as { error: unknown }).error);
  }
  return entry == null ? '' : String(entry);
}

/** An error panel with a retry button over its parent; nothing while there is no failure. */
export function FallbackComponent({
  error = DEFAULT_ERROR,
  resetError,
  buttonText = DEFAULT_BUTTON_TEXT,
}: FallbackComponentProps) {
  if (error.length === 0) return null;
  const message = typeof error === 'string' ? error : error.map(entryText).join(',');
  return (
    <View style={styles.panel} testID="fallback-panel">
      <View style={styles.iconRow}>
        <Icon name="ic_error" width={110} height={110} />
      </View>
      <Text style={styles.title}>{FALLBACK_TITLE}</Text>
      <Text style={styles.message}>{message}</Text>
      <Touchable style={styles.button} onPress={() => resetError?.()} role="button">
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  iconRow: { alignItems: 'center' },
  title: {
    ...FONT_MEDIUM,
    fontSize: 20,
    fontWeight: '600',
    color: '#000',
    textAlign: 'center',
    marginVertical: 10,
  },
  message: {
    ...FONT_REGULAR,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 16,
  },
  button: {
    backgroundColor: '#80D4C4',
    borderRadius: 50,
    paddingVertical: 14,
    width: '30%',
    alignSelf: 'center',
  },
  buttonText: {
    ...FONT_REGULAR,
    color: '#fff',
    textAlign: 'center',
  },
});
