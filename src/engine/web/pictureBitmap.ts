/** The picture format the bytes start with (the store sends PNG bytes whatever the address says). */
function pictureType(bytes: Uint8Array): string | null {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return null;
}

export interface DecodedPicture { width: number; height: number; source: ImageBitmap }

/**
 * Decodes picture bytes to an ImageBitmap, on the page or in a worker. Where the browser has an
 * image decoder that reads bytes as they are, pictures go through it: the bytes need no Blob,
 * whose copy and hand-over cost the thread; the pixels are the same. Rejects naming `url`.
 */
export async function decodePicture(url: string, bytes: Uint8Array): Promise<DecodedPicture> {
  try {
    const bitmap = await bitmapOf(bytes);
    return { width: bitmap.width, height: bitmap.height, source: bitmap };
  } catch (err) {
    throw new Error(`${url} is no picture: ${(err as Error).message ?? err}`);
  }
}

async function bitmapOf(bytes: Uint8Array): Promise<ImageBitmap> {
  const type = typeof ImageDecoder === 'function' ? pictureType(bytes) : null;
  if (!type) return createImageBitmap(new Blob([bytes as BlobPart]));
  const decoder = new ImageDecoder({ data: bytes as BufferSource, type });
  try {
    const { image } = await decoder.decode();
    try {
      return await createImageBitmap(image);
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
}
