// Fonts for captions inside the SVG renderer: Latin and Vietnamese, Chinese, Thai (Noto Sans,
// SIL Open Font License, from the @expo-google-fonts packages, development dependencies).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const CAPTION_FONT_FAMILY = "'Noto Sans', 'Noto Sans SC', 'Noto Sans Thai'";

let files: string[] | null = null;

export function captionFontFiles(): string[] {
  files ??= [
    '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
    '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf',
    '@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf',
  ].map((p) => require.resolve(p));
  return files;
}
