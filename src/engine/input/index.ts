export * from './EventTouch';
export * from './hitTest';
export * from './TouchDispatcher';
export * from './doubleTap';
export * from './listenTouches';
