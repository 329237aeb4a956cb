import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { SheetTextInput } from '@/components/SnapSheet';
import { strings } from '@/constants/strings';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ReportTypeRecord } from '@/state/config';
import { colors, FONT_REGULAR, isAndroid, withoutFocusRing } from '@/theme';

import type { SheetHandle } from './sheetHandle';

export interface ReportModalProps {
  /** The reasons, in the order shown. */
  reportTypesList?: readonly ReportTypeRecord[] | null;
  /** The screen's report request is in flight: the button spins and takes no presses. */
  loading: boolean;
  /** Submit was pressed with a chosen reason (its id) and a non-empty text. */
  onSubmitReport?: (reasonId: string, text: string) => void;
  /** Why the server refused the last report; shown in the form above its button. */
  refusal?: string;
}

/** Whether a report may go out: a reason is chosen and some text (spaces count) was typed. */
export const canSubmitReport = (reasonId: string | null, text: string) =>
  reasonId !== null && text.length > 0;

/**
 * The report form: one reason out of a list, a free text and the submit button. It keeps its
 * choice and text until it is opened again, and never closes by itself after a submit.
 */
export const ReportModal = forwardRef<SheetHandle, ReportModalProps>(function ReportModal(
  { reportTypesList, loading, onSubmitReport, refusal },
  ref,
) {
  const sheet = useRef<ModalHandle>(null);
  const [reasonId, setReasonId] = useState<string | null>(null);
  const [text, setText] = useState('');

  useImperativeHandle(ref, () => ({
    handleOpen: () => {
      if (!sheet.current) return;
      setReasonId(null);
      setText('');
      sheet.current.openModal();
    },
    handleClose: () => sheet.current?.closeModal(),
  }));

  const enabled = canSubmitReport(reasonId, text);
  const submit = () => {
    if (loading || !enabled || reasonId === null) return;
    onSubmitReport?.(reasonId, text);
  };

  const { Button, Modal, Spacer, Touchable } = components;
  return (
    <Modal
      ref={sheet}
      adjustToContentHeight
      panGestureEnabled
      closeOnOverlayTap
      keyboardAvoidingBehavior="padding"
      keyboardAvoidingOffset={deviceInfo.getBottomInset()}
      keyboardShouldPersistTaps="handled"
      title={strings.chat.reportUserModalHeader}
      subtitle={strings.chat.reportUserModalDescription}
    >
      {(reportTypesList ?? []).map((reason) => {
        const chosen = reason.id === reasonId;
        return (
          <Touchable
            key={reason.id}
            testID={`report-reason-${reason.id}`}
            role="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={styles.reason}
            onPress={() => setReasonId(reason.id)}
          >
            <View pointerEvents="none" style={[styles.check, chosen && styles.checkChosen]}>
              {chosen ? <View style={styles.checkDot} /> : null}
            </View>
            <Text style={styles.reasonName}>{reason.name}</Text>
          </Touchable>
        );
      })}
      <SheetTextInput
        testID="report-text"
        value={text}
        onChangeText={setText}
        placeholder={strings.chat.reportUserInputHint}
        placeholderTextColor={colors.textColorHint}
        style={[styles.input, withoutFocusRing()]}
      />
      {refusal ? (
        <Text testID="report-refusal" role="alert" style={styles.refusal}>
          {refusal}
        </Text>
      ) : null}
      <Button
        testID="report-submit"
        title={strings.common.submit.toUpperCase()}
        color={enabled ? colors.blackColor : colors.buttonDisabledBgColor}
        textStyle={styles.submitText}
        buttonStyle={styles.submit}
        isLoading={loading}
        loadingColor={colors.whiteColor}
        showRipple={false}
        disabled={!enabled}
        accessibilityState={{ busy: loading }}
        onPress={submit}
      />
      {isAndroid ? <Spacer size={16} /> : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkChosen: { borderColor: colors.blackColor },
  checkDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.blackColor,
  },
  reasonName: {
    ...FONT_REGULAR,
    marginLeft: 12,
    fontSize: 15,
    color: colors.textColorBlack,
  },
  input: {
    ...FONT_REGULAR,
    marginTop: 12,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.inputBorderColor,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.inputTextColor,
  },
  refusal: {
    ...FONT_REGULAR,
    marginTop: 8,
    fontSize: 14,
    color: colors.matchedUserBorderColor,
  },
  submit: { marginTop: 16, marginBottom: 8 },
  submitText: { color: colors.whiteColor },
});
