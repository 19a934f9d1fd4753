export * from './easing';
export * from './Tween';
export { tweenManager } from './TweenManager';
