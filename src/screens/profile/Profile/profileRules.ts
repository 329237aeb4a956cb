import { getAge } from '@/core/utils';
import { STATUS_UPLOAD, type UploadFileEntry } from '@/state/uploadImage';

/** The youngest age at which a user may keep a profile. */
export const MIN_AGE = 18;

/**
 * What a confirmed delete of a photo tile does: `delete` asks the server, `remove` drops a failed
 * upload at once, `refuse` keeps the last uploaded photo (with its text), `none` ignores it.
 */
export type PhotoRemoval = 'delete' | 'remove' | 'refuse' | 'none';

export function photoRemoval(
  entry: Pick<UploadFileEntry, 'id' | 'status'>,
  entries: readonly Pick<UploadFileEntry, 'id' | 'status'>[],
  photosLoading: boolean,
): PhotoRemoval {
  if (entry.status === STATUS_UPLOAD.failed) return 'remove';
  if (entry.status !== STATUS_UPLOAD.success) return 'none';
  if (photosLoading) return 'none';
  // Photos still waiting, uploading or failed do not count: the last uploaded one stays.
  const uploaded = entries.filter((other) => other.status === STATUS_UPLOAD.success);
  return uploaded.length === 1 && uploaded[0].id === entry.id ? 'refuse' : 'delete';
}

/** What the birthday fields last reported. */
export interface BirthdayReport {
  /** "year-month-day". */
  date: string;
  valid: boolean;
  /** Their last error text; empty when they have reported none. */
  error: string;
}

/** What Save does with the birthday: send it, refuse it with a text, or do nothing. */
export type BirthdayVerdict =
  { kind: 'send' } | { kind: 'refuse'; text: string } | { kind: 'none' };

export function birthdayVerdict(
  report: BirthdayReport,
  minAgeText: string,
  today: Date = new Date(),
): BirthdayVerdict {
  if (report.valid) {
    return getAge(report.date, today) < MIN_AGE
      ? { kind: 'refuse', text: minAgeText }
      : { kind: 'send' };
  }
  return report.error ? { kind: 'refuse', text: report.error } : { kind: 'none' };
}
