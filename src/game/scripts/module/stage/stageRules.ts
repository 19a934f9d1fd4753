import type { StageRecord } from '@game/scripts/config/records';

/** The hint panel's modes. */
export const TipsMode = {
  textHint: 1,
  textAnswer: 2,
  imageAnswer: 3,
  imageHint: 4,
} as const;
export type TipsMode = (typeof TipsMode)[keyof typeof TipsMode];

type HelpRow = Pick<StageRecord, 'answer' | 'tips'>;

const startsImg = (text: string | undefined): boolean => !!text && text.startsWith('img');

/** The answer is a picture ("img-25408", or any "img..." name). */
export function isImageAnswer(row: HelpRow): boolean {
  return startsImg(row.answer);
}

/** The hint is a picture: an image answer, or a hint named "img-...". */
export function isImageHint(row: HelpRow): boolean {
  return isImageAnswer(row) || !!row.tips?.startsWith('img-');
}

export function hintMode(row: HelpRow): TipsMode {
  return isImageHint(row) ? TipsMode.imageHint : TipsMode.textHint;
}

export function answerMode(row: HelpRow): TipsMode {
  return isImageAnswer(row) ? TipsMode.imageAnswer : TipsMode.textAnswer;
}

const IMAGE_TIPS_PREFAB = 'vesko_pma/prefab/tips/vesko_pma_tip-';

/** The picture prefab of a level's image hint ("...tip-25408-tip") or image answer ("...tip-25408"). */
export function imageTipsPrefabPath(levelKey: number, answer: boolean): string {
  return `${IMAGE_TIPS_PREFAB}${Math.abs(levelKey)}${answer ? '' : '-tip'}`;
}

/**
 * The countdown a level runs: the row's seconds, or the test setting `countdown` (whole seconds
 * above 0) in their place; a row without a countdown keeps none.
 */
export function countdownSeconds(row: Pick<StageRecord, 'extraParams'>, params: Record<string, string>): number | undefined {
  const seconds = row.extraParams?.[0];
  if (seconds === undefined) return undefined;
  const override = Number(params.countdown);
  return Number.isInteger(override) && override > 0 ? override : seconds;
}

/**
 * The title's scale for a half-width h (label width / 2 + 30): long titles shrink in three
 * steps; up to 291.6 the scale stays as it is (undefined).
 */
export function titleScaleFor(h: number): number | undefined {
  if (h >= 400) return 0.7;
  if (h >= 380) return 0.75;
  if (h > 291.6) return 0.8;
  return undefined;
}

/** The free-hint badge's count: the credits, capped at "99". */
export function freeTipBadgeText(credits: number): string {
  return credits >= 100 ? '99' : String(credits);
}

/** What the button refresh reads. */
export interface VideoStateInput {
  tipButtonShown: boolean;
  answerButtonShown: boolean;
  tipGot: boolean;
  answerGot: boolean;
  stepHints: boolean;
  /** The platform gives hints for nothing (no hint video icon, no locks). */
  hintsFree: boolean;
  freeTipCredits: number;
  /** Current states, kept where the refresh does not decide them. */
  current: VideoStateOutput;
}

export interface VideoStateOutput {
  tipVideo: boolean;
  answerVideo: boolean;
  lock: boolean;
  lock2: boolean;
  freeBadge: boolean;
  freeBadgeText: string;
}

/** The hint and answer buttons' icons, locks and free-hint badge. */
export function computeVideoState(s: VideoStateInput): VideoStateOutput {
  const out = { ...s.current };
  if (s.tipButtonShown) out.tipVideo = !s.tipGot;
  if (s.stepHints) out.tipVideo = true;
  if (s.answerButtonShown) {
    out.answerVideo = !s.answerGot;
    out.lock = out.tipVideo;
    out.lock2 = out.lock;
  }
  if (s.hintsFree) {
    out.tipVideo = false;
    out.lock = false;
    out.lock2 = false;
  }
  if (out.tipVideo) {
    out.freeBadge = s.freeTipCredits > 0;
    if (out.freeBadge) {
      out.tipVideo = false;
      out.freeBadgeText = freeTipBadgeText(s.freeTipCredits);
    }
  } else {
    out.freeBadge = false;
  }
  return out;
}
