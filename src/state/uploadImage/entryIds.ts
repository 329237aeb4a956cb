/**
 * Entry ids come from one counter of the process: neither a reset of the list nor a sign-out
 * restarts it, so an id is never given twice.
 */
let lastEntryId = 0;

export function nextEntryId(): number {
  lastEntryId += 1;
  return lastEntryId;
}
