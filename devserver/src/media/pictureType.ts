/** Recognises a picture by its first bytes; the declared type of an upload is not trusted. */
export function pictureTypeOf(
  bytes: Buffer,
): { contentType: string; extension: string } | undefined {
  // An index past the end of a buffer reads as undefined, so an empty or very short upload matches
  // nothing instead of throwing.
  const startsWith = (...values: number[]) =>
    values.every((value, index) => bytes[index] === value);
  if (startsWith(0x89, 0x50, 0x4e, 0x47)) return { contentType: 'image/png', extension: 'png' };
  if (startsWith(0xff, 0xd8, 0xff)) return { contentType: 'image/jpeg', extension: 'jpg' };
  if (startsWith(0x47, 0x49, 0x46, 0x38)) return { contentType: 'image/gif', extension: 'gif' };
  // RIFF is a container that other formats share, so the form name at byte 8 must match too; the
  // four bytes between hold a length.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  // Bytes 0 to 3 hold the box size, which varies, so the comparison starts at byte 4.
  const brand = bytes.subarray(4, 12).toString('latin1');
  if (brand === 'ftypheic' || brand === 'ftypheix' || brand === 'ftypmif1') {
    return { contentType: 'image/heic', extension: 'heic' };
  }
  return undefined;
}
