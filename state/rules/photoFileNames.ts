/**
 * A photo's file name must be one plain path segment: a stored reference comes back from backups,
 * so it must not be able to point outside the photo folder.
 */
export function isSafePhotoFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('..') &&
    !name.includes('\0')
  );
}

/** The picture's extension in lower case, from its name or else its URI; "jpg" when it has none. */
export function pictureExtension(fileName: string | null | undefined, uri: string): string {
  const lastSegment = (fileName || uri.split(/[?#]/)[0].split('/').pop() || '').trim();
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(lastSegment);
  return match ? match[1].toLowerCase() : 'jpg';
}
