import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TextRecord } from '../../src/framework/text/TextRecord';
import type { ModeRecord } from '../../src/game/scripts/config/records';
import { FROZEN_IDS_FILE, parseFrozenIds, type IdsInUse } from './frozenIds';

/** A text in the five languages of the text table. */
export type Texts = Omit<TextRecord, 'id'>;

/** One authored level, as content/levels.json holds it. */
export interface LevelSource {
  id: number;
  type: number;
  title: Texts;
  desc: Texts;
  countDown: number;
  extraParams?: number[];
  countBtn: number;
  multisteptips: number;
  tips: string;
  answer: string;
  resultDesc: Texts;
  resultTitle: string;
  prefabPath: string;
  isTerror?: number;
  componentClass: string;
}

/** A level list outside the catalogue: [level id, level name] in list order. */
export type NamedList = [number, string][];

export interface ContentSources {
  /** The file the levels were read from, relative to the repository. */
  levelsFile: string;
  levels: LevelSource[];
  uiTexts: TextRecord[];
  /** The UI words added after rows 1 to 56 were full, from row 2001. */
  uiMoreTexts: TextRecord[];
  /** Each level's own text rows, by the file they came from. */
  levelTexts: { file: string; rows: TextRecord[] }[];
  modes: ModeRecord[];
  mode01: { levelNameSuffix: Record<string, string>; gids: number[] };
  mode01Wx: NamedList;
  stageType2: NamedList;
  /** The text ids frozen in each file; null when the list is missing. */
  frozenTextIds: IdsInUse | null;
  /** Level id to the pictogram its list icon shows. */
  levelIcons: Record<string, string>;
}

export const LEVELS_FILE = 'content/levels.json';
export const LEVEL_TEXTS_DIR = 'content/level-texts';
export const UI_TEXTS_FILE = 'content/ui-texts.json';
export const UI_MORE_TEXTS_FILE = 'content/ui-texts-more.json';
export const LEVEL_ICONS_FILE = 'content/level-icons.json';

function readJson<T>(root: string, file: string): T {
  try {
    return JSON.parse(readFileSync(join(root, file), 'utf8')) as T;
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`);
  }
}

function readLevelTexts(root: string): ContentSources['levelTexts'] {
  const dir = join(root, LEVEL_TEXTS_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => {
      const file = `${LEVEL_TEXTS_DIR}/${name}`;
      return { file, rows: readJson<TextRecord[]>(root, file) };
    });
}

/** Reads every content source under `root`. */
export function readContentSources(root: string): ContentSources {
  return {
    levelsFile: LEVELS_FILE,
    levels: readJson(root, LEVELS_FILE),
    uiTexts: readJson(root, UI_TEXTS_FILE),
    uiMoreTexts: existsSync(join(root, UI_MORE_TEXTS_FILE)) ? readJson(root, UI_MORE_TEXTS_FILE) : [],
    levelTexts: readLevelTexts(root),
    modes: readJson(root, 'content/modes.json'),
    mode01: readJson(root, 'content/mode01.json'),
    mode01Wx: readJson(root, 'content/mode01_wx.json'),
    stageType2: readJson(root, 'content/stageType2.json'),
    frozenTextIds: existsSync(join(root, FROZEN_IDS_FILE)) ? parseFrozenIds(readFileSync(join(root, FROZEN_IDS_FILE), 'utf8')) : null,
    levelIcons: existsSync(join(root, LEVEL_ICONS_FILE)) ? readJson(root, LEVEL_ICONS_FILE) : {},
  };
}
