/**
 * Block and report another user, from a screen's menu.
 *
 * Usage, in a screen:
 *
 *   const { openMenu, sheets } = useReportBlockSheets({
 *     onNewBlockAnswer: () => ...,   // a block answer arrived since mount (any screen's block)
 *     shownUserId: partner.id,       // optional; then only a block of that user calls the above
 *     onNewReportAnswer: () => ...,  // optional; the report form has already closed
 *     showBlockMessage: true,        // the server's block message in the snackbar (default)
 *     reportMessageMargin: 0,        // snackbar margin of the report's messages (75 over a composer)
 *   });
 *   ...
 *   <SwiperCard onReportClick={() => openMenu(card.id)} />
 *   {sheets}                         // once, anywhere in the screen; they draw through a portal
 *
 * `openMenu(userId)` opens the choice "Block user" / "Report user". Blocking dispatches
 * `handleBlockUser(userId, showBlockMessage)`; reporting opens the form (reasons from the config
 * slice's `violationReportTypes`), whose SUBMIT dispatches `handleReportUser`. Answers left in the
 * store before the screen mounted are ignored (`useNewAnswer`). The sheets draw into the nearest
 * portal host: the tab bar's for tab screens, a screen's own `PortalProvider` otherwise.
 * `ReportingModal` and `ReportModal` are also exported for screens that wire the sheets
 * themselves (handles: `handleOpen`, `handleClose`).
 */
export { ReportModal, canSubmitReport, type ReportModalProps } from './ReportModal';
export { ReportingModal, type ReportingModalProps } from './ReportingModal';
export type { SheetHandle } from './sheetHandle';
export {
  useReportBlockSheets,
  type ReportBlockOptions,
  type ReportBlockSheets,
} from './useReportBlockSheets';
