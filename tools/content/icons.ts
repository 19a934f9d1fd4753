import { PixelCanvas } from '../common/PixelCanvas';
import type { Rgba } from '../common/png';

export const ICON_SIZE = 160;

/** A colour of the hue wheel, by the golden angle so that neighbouring levels differ. */
function cardColour(index: number): Rgba {
  const hue = (index * 137.508) % 360;
  const channel = (offset: number) => {
    const k = (offset + hue / 60) % 6;
    return Math.round(255 * (0.75 - 0.45 * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [channel(5), channel(3), channel(1), 255];
}

/** A placeholder level icon: a coloured card with the level number. */
export function levelIconPng(levelId: number, index: number): Buffer {
  const canvas = new PixelCanvas(ICON_SIZE, ICON_SIZE);
  const colour = cardColour(index);
  canvas.fillRect(0, 0, ICON_SIZE, ICON_SIZE, colour);
  canvas.fillRect(10, 10, ICON_SIZE - 20, ICON_SIZE - 20, [252, 246, 232, 255]);
  canvas.fillRect(10, ICON_SIZE - 46, ICON_SIZE - 20, 36, colour);
  canvas.drawTextCentred(String(-levelId), ICON_SIZE / 2, 62, ICON_SIZE - 36, 5, [48, 44, 60, 255]);
  canvas.drawTextCentred('LEVEL', ICON_SIZE / 2, ICON_SIZE - 28, ICON_SIZE - 36, 3, [252, 246, 232, 255]);
  return canvas.toPng();
}
