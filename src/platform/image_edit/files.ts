// Kept apart from the JPEG passes: the picker and the pipeline's bookkeeping need these at once,
// while the manipulator comes only with the steps after the pick.

/** The length in bytes of a picture behind a blob: or data: address. */
export async function imageFileSize(uri: string): Promise<number> {
  const response = await globalThis.fetch(uri);
  return (await response.blob()).size;
}

/** Frees a picture the pipeline no longer needs. */
export function discardImageFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
