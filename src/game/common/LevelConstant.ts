import { settings } from '../../settings';

const domain = settings.remoteAssetBase;

/** The remote asset store's base address and the shared sounds that lie on it. */
export const LevelConstant = {
  domain,
  AUDIO_URL: {
    CLICK: `${domain}audio/common/click.mp3`,
    SUC: `${domain}audio/common/suc.mp3`,
    BOX: `${domain}audio/common/box.mp3`,
    GLASS_BREAK: `${domain}audio/common/glass_break.mp3`,
    HIT: `${domain}audio/common/hit.mp3`,
    LIGHTNINGSTROKE: `${domain}audio/common/lightningstroke.mp3`,
    SHUTTER_SOUND: `${domain}audio/common/shutter_sound.mp3`,
  },
} as const;

export default LevelConstant;
