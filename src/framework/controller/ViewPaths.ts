/** Resource paths of the views the framework opens on bus events. */
export const ViewPaths = {
  MainWordView: 'ui/main/MainWordView',
  StageView: 'ui/stage/StageView',
} as const;
