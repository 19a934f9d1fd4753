/** One level of the level table, keyed by its level id as text ("-25133"). */
export interface StageRecord {
  id: number;
  type: number;
  /** The level's name. */
  title: string;
  /** The goal line, shown as the play screen's title. */
  desc: string;
  countDown: number;
  /** Element 0: the countdown in seconds; absent means no countdown. */
  extraParams?: number[];
  /** Non-zero: the play screen shows the add-time button. */
  countBtn: number;
  /** 1: hints come step by step from the level's hint helper and the answer button is hidden. */
  multisteptips: number;
  /** Hint text (lines joined by "\r\n"), the placeholder "提示文本", or an image hint name "img-<n>-tip". */
  tips: string;
  /** Answer text, the placeholder "答案文本", or an image answer name "img-<n>". */
  answer: string;
  resultDesc: string;
  resultTitle: string;
  prefabPath: string;
  /** 1: the horror warning is shown before the level loads. */
  isTerror?: number;
}

/** One series of the mode table. */
export interface ModeRecord {
  id: number;
  /** Name of the series' list table ("mode01"). */
  model: string;
  name: string;
  type: number;
  order: number;
}

/** One entry of a level list: its 1-based list number, the level id and the level's name. */
export interface ListRecord {
  id: number;
  Gid: number;
  LevelName: string;
}
