import type { MediaDecoders } from '../assets/Transport';

/** The picture format the bytes start with (the store sends PNG bytes whatever the address says). */
function pictureType(bytes: Uint8Array): string | null {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return null;
}

/**
 * Decodes pictures to ImageBitmaps and sounds to AudioBuffers of the given audio context. Where
 * the browser has an image decoder that reads bytes as they are, pictures go through it: the
 * bytes need no Blob, whose copy and hand-over cost the page's thread; the pixels are the same.
 */
export class BrowserMediaDecoders implements MediaDecoders {
  constructor(private readonly audio: () => BaseAudioContext | null) {}

  async decodeImage(url: string, bytes: Uint8Array): Promise<{ width: number; height: number; source: unknown }> {
    try {
      const bitmap = await this.bitmapOf(bytes);
      return { width: bitmap.width, height: bitmap.height, source: bitmap };
    } catch (err) {
      throw new Error(`${url} is no picture: ${(err as Error).message ?? err}`);
    }
  }

  private async bitmapOf(bytes: Uint8Array): Promise<ImageBitmap> {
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

  async decodeAudio(url: string, bytes: Uint8Array): Promise<{ duration: number; source: unknown }> {
    const ctx = this.audio();
    if (!ctx) throw new Error(`Cannot decode ${url}: this browser has no Web Audio`);
    try {
      // decodeAudioData detaches its buffer, so it gets a copy.
      const buffer = await ctx.decodeAudioData(bytes.slice().buffer);
      return { duration: buffer.duration, source: buffer };
    } catch (err) {
      throw new Error(`${url} is no sound: ${(err as Error).message ?? err}`);
    }
  }
}
