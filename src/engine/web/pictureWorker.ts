// The picture worker: downloads and decodes pictures away from the page's thread, which is then
// free to build and draw the level while its pictures arrive. See WorkerPictureLoader.
import { fetchUrlBytes } from './FetchTransport';
import { decodePicture } from './pictureBitmap';

export type PictureRequest = { id: number; url: string };
export type PictureAnswer =
  | { id: number; width: number; height: number; bitmap: ImageBitmap }
  | { id: number; error: string };

addEventListener('message', (event: MessageEvent<PictureRequest>) => {
  const { id, url } = event.data;
  fetchUrlBytes(url).then((bytes) => decodePicture(url, bytes)).then(
    ({ width, height, source }) => postMessage({ id, width, height, bitmap: source } satisfies PictureAnswer, { transfer: [source] }),
    (err) => postMessage({ id, error: (err as Error).message ?? String(err) } satisfies PictureAnswer),
  );
});
