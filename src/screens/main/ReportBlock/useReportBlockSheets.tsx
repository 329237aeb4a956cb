import { useCallback, useRef, useState, type ReactElement } from 'react';

import { errorsSelector, isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useNewAnswer } from '@/core/store/useNewAnswer';
import {
  blockUser,
  getBlockUserResponse,
  getBlockUserTarget,
  getReportUserResponse,
  handleBlockUser,
  handleReportUser,
  reportUser,
} from '@/state/chat';
import { getViolationReportTypes } from '@/state/config';
import { isSameServerId } from '@/state/serverValues';
import type { ApiResponse } from '@/core/api';

import { ReportModal } from './ReportModal';
import { ReportingModal } from './ReportingModal';
import type { SheetHandle } from './sheetHandle';

export interface ReportBlockOptions {
  /** Show the server's message when a block succeeds (default true). */
  showBlockMessage?: boolean;
  /** Bottom margin of the report request's messages (default 0). */
  reportMessageMargin?: number;
  /**
   * A block answer arrived after the screen mounted, wherever the block was made; with
   * `shownUserId`, only an answer about that user.
   */
  onNewBlockAnswer?: (answer: ApiResponse) => void;
  /** The user whom the screen shows (ids compare as numbers); absent: every block answer counts. */
  shownUserId?: number | string | null;
  /** A report answer arrived after the screen mounted; the report form has been closed. */
  onNewReportAnswer?: (answer: ApiResponse) => void;
}

export interface ReportBlockSheets {
  /** Opens the block-or-report choice about the user with this id. */
  openMenu: (userId: number) => void;
  /** The two sheets; render them once in the screen. */
  sheets: ReactElement;
}

/**
 * The block-or-report sheets of one screen, wired to the chat slice's block and report requests:
 * "Block user" closes the choice and blocks, "Report user" closes it and opens the report form,
 * whose submit reports; a new report answer closes the form, and a refused report keeps the form
 * with its reason and text and shows why.
 */
export function useReportBlockSheets({
  showBlockMessage = true,
  reportMessageMargin = 0,
  onNewBlockAnswer,
  shownUserId,
  onNewReportAnswer,
}: ReportBlockOptions = {}): ReportBlockSheets {
  const dispatch = useAppDispatch();
  const menu = useRef<SheetHandle>(null);
  const form = useRef<SheetHandle>(null);
  const target = useRef<number | null>(null);
  // Set by a submit of this form, cleared when the form opens again: a refusal shows only then.
  const [submitted, setSubmitted] = useState(false);

  const isBlocking = useAppSelector((state) => isLoadingSelector([blockUser], state));
  const isReporting = useAppSelector((state) => isLoadingSelector([reportUser], state));
  const reportError = useAppSelector((state) => errorsSelector([reportUser], state)[0]);
  const reasons = useAppSelector(getViolationReportTypes);

  const blockTarget = useAppSelector(getBlockUserTarget);
  useNewAnswer(getBlockUserResponse, (answer) => {
    if (shownUserId !== undefined && !isSameServerId(blockTarget, shownUserId)) return;
    onNewBlockAnswer?.(answer);
  });
  useNewAnswer(getReportUserResponse, (answer) => {
    form.current?.handleClose();
    onNewReportAnswer?.(answer);
  });

  const openMenu = useCallback((userId: number) => {
    target.current = userId;
    menu.current?.handleOpen();
  }, []);

  const onBlockUserPress = () => {
    menu.current?.handleClose();
    if (target.current !== null) dispatch(handleBlockUser(target.current, showBlockMessage));
  };
  const onReportUserPress = () => {
    menu.current?.handleClose();
    setSubmitted(false);
    form.current?.handleOpen();
  };
  const onSubmitReport = (reasonId: string, text: string) => {
    if (target.current === null) return;
    setSubmitted(true);
    dispatch(handleReportUser(target.current, reasonId, text, reportMessageMargin));
  };

  const refusal =
    submitted && !isReporting && typeof reportError === 'string' ? reportError : undefined;

  const sheets = (
    <>
      <ReportingModal
        ref={menu}
        loading={isBlocking}
        onBlockUserPress={onBlockUserPress}
        onReportUserPress={onReportUserPress}
      />
      <ReportModal
        ref={form}
        reportTypesList={reasons}
        loading={isReporting}
        onSubmitReport={onSubmitReport}
        refusal={refusal}
      />
    </>
  );
  return { openMenu, sheets };
}
