import { Vec2, type PointLike } from '@engine/index';
import { passed, type SlideWay } from '../../common/base/slides';

/** A tap: the touch ended less than this far from where it began. */
export const TAP_DISTANCE = 50;
/** A slide: the touch ended further than this from its start along one axis. */
export const SLIDE_DISTANCE = 30;
/** A carried part leaves its character once the finger is further than this on either axis. */
export const CARRY_DISTANCE = 5;
/** A second tap within this many seconds of the first is a double tap. */
export const DOUBLE_TAP_SECONDS = 0.3;

export type PartSlide = Exclude<SlideWay, 'any'>;

/** The displacement of the touch from its start. */
export const displacement = (start: PointLike, end: PointLike): Vec2 => new Vec2(end.x - start.x, end.y - start.y);

/** A touch that moved less than the tap distance. */
export const isTap = (s: PointLike): boolean => Math.hypot(s.x, s.y) < TAP_DISTANCE;

/** A touch that ended past the slide distance in the direction (y grows upward); a slide of exactly it does not count. */
export const isSlide = (way: PartSlide, s: PointLike): boolean => passed(way, Vec2.ZERO, s, SLIDE_DISTANCE);

/** The finger has carried the part off its character. */
export const isCarried = (dx: number, dy: number): boolean => Math.abs(dx) > CARRY_DISTANCE || Math.abs(dy) > CARRY_DISTANCE;
