/*
 * Draws the sheet with two rows, block and report, and leaves every decision to the parent. The
 * parent opens and closes it through the ref, whose two methods pass straight to the modal
 * underneath, and hears of a press through the optional callbacks. Neither press handler here
 * closes the sheet or starts a request, and the spinner depends only on the `loading` prop.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { strings } from '@/constants/strings';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/theme';

import type { SheetHandle } from './sheetHandle';

export interface ReportingModalProps {
  /** The screen's block request is in flight: the "Block user" row spins. */
  loading: boolean;
  onBlockUserPress?: () => void;
  onReportUserPress?: () => void;
}

/** The choice between blocking and reporting another user. It sends nothing itself. */
export const ReportingModal = forwardRef<SheetHandle, ReportingModalProps>(function ReportingModal(
  { loading, onBlockUserPress, onReportUserPress },
  ref,
) {
  const sheet = useRef<ModalHandle>(null);
  // Without a dependency list the handle is made again on each render, which is harmless as it
  // reads `sheet.current` only when called. With no modal mounted, both methods do nothing.
  useImperativeHandle(ref, () => ({
    handleOpen: () => sheet.current?.openModal(),
    handleClose: () => sheet.current?.closeModal(),
  }));

  const { Icon, Modal, ModalItem, Spacer } = components;
  return (
    <Modal
      ref={sheet}
      adjustToContentHeight
      panGestureEnabled
      closeOnOverlayTap
      keyboardAvoidingBehavior="padding"
      keyboardAvoidingOffset={deviceInfo.getBottomInset()}
      title={strings.chat.report}
      subtitle={strings.chat.reportUserDescription}
    >
      <ModalItem
        testID="report-menu-block"
        title={strings.chat.blockUser}
        iconComponent={<Icon name="ic_block" width={20} height={20} />}
        isLoading={loading}
        onPress={() => onBlockUserPress?.()}
      />
      <ModalItem
        testID="report-menu-report"
        title={strings.chat.reportUser}
        iconComponent={<Icon name="ic_report" width={20} height={20} />}
        onPress={() => onReportUserPress?.()}
      />
      {isAndroid ? <Spacer size={16} /> : null}
    </Modal>
  );
});
