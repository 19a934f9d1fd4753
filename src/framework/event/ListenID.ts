/** The event bus ids. The value of each id is its own name, so logs and tests read plainly. */
export const ListenID = {
  // views
  Main_OpenView: 'Main_OpenView',
  Main_OpenWordView: 'Main_OpenWordView',
  Stage_SelectStageType: 'Stage_SelectStageType',
  Stage_OpenView: 'Stage_OpenView',
  Stage_ReEnter: 'Stage_ReEnter',
  Stage_BackToMainModel: 'Stage_BackToMainModel',
  Stage_OpenTipsView: 'Stage_OpenTipsView',
  Setting_OpenView: 'Setting_OpenView',
  showDebrisView: 'showDebrisView',
  showDailyTaskView: 'showDailyTaskView',
  hotThemeCloseOtherView: 'hotThemeCloseOtherView',
  // loading overlay
  Loading_StartLoadMap: 'Loading_StartLoadMap',
  Loading_EndLoadMap: 'Loading_EndLoadMap',
  // level list
  Main_clickItemNode: 'Main_clickItemNode',
  Main_updateUnlockAllNum: 'Main_updateUnlockAllNum',
  Main_BeginCheckUnlockLevel: 'Main_BeginCheckUnlockLevel',
  // ads
  Ad_ShowVideo: 'Ad_ShowVideo',
  Ad_ShowInsertAd: 'Ad_ShowInsertAd',
  Ad_ShowBanner: 'Ad_ShowBanner',
  Ad_HideBanner: 'Ad_HideBanner',
  showBoxPortalAd: 'showBoxPortalAd',
  // analytics
  Event_SendEvent: 'Event_SendEvent',
  Event_SendEventShuShu: 'Event_SendEventShuShu',
  Event_SendEventShuShu_tt: 'Event_SendEventShuShu_tt',
  // other
  RequestConfigSuccess: 'RequestConfigSuccess',
  ScreenCap_Clean: 'ScreenCap_Clean',
  ScreenCap_Start: 'ScreenCap_Start',
  GetShareAddTimeDone: 'GetShareAddTimeDone',
} as const;

export type ListenID = (typeof ListenID)[keyof typeof ListenID];
