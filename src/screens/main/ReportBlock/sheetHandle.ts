/** What the block-or-report sheets offer their screen; both calls do nothing while unmounted. */
export interface SheetHandle {
  handleOpen: () => void;
  handleClose: () => void;
}
