/** The framework's sounds by id: the resource path of each clip. */
export const SoundDefine = {
  wen_bgm: 'audio/wen_bgm',
} as const;

export type SoundId = (typeof SoundDefine)[keyof typeof SoundDefine];
