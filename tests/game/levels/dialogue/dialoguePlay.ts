// A dialogue-choice level from its real prefab and the stand-in store, played through the option
// buttons with simulated taps.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { formatStr } from '@framework/text/formatStr';
import { optionKey, type DialogueLevelBase } from '@game/levels/dialogue/DialogueLevelBase';
import { stepUntil, tap } from '../../../harness';
import { openLevel, type OpenedLevel } from '../openLevel';

type LevelClass<T> = abstract new (...args: never[]) => T;

export interface DialoguePlay<T extends DialogueLevelBase> extends OpenedLevel<T> {
  node(key: string): Node;
  animation(key: string): string;
  /** The text in the bubble's `text` label. */
  bubble(key: string): string;
  buttons(): Node[];
  /** The label text of each button, in child order. */
  labels(): string[];
  /** Steps the clock until the current step's options are up. */
  untilOptions(): void;
  /** Taps the button showing option `option` (1 is the right reply) of the current step. */
  choose(option: number): Node;
  /** Plays one step to its end: waits for the options, taps the option and waits for its result to be booked. */
  answer(option: number): void;
}

export async function openDialogueLevel<T extends DialogueLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<DialoguePlay<T>> {
  const opened = await openLevel<T>(levelNumber);
  const { level } = opened;
  if (!(level instanceof levelClass)) throw new Error(`level ${levelNumber}: the root's first component is not ${levelClass.name}`);
  const node = (key: string) => level.dict[key] ?? opened.find(key);
  const buttons = () => [...node('chooseLayer').children];
  const labelOf = (button: Node) => button.children[0].getComponent(Label)!.string;
  const untilOptions = () => stepUntil(() => node('chooseLayer').active || level.outcome !== null, 20);
  const choose = (option: number) => {
    untilOptions();
    const text = formatStr(level.AudioMap[optionKey(level.curStep, option)].option);
    const button = buttons().find((b) => labelOf(b) === text);
    if (!button) throw new Error(`level ${levelNumber}, step ${level.curStep}: no button shows "${text}"`);
    tap(button);
    return button;
  };
  return {
    ...opened,
    node,
    animation: (key) => node(key).getComponent(Skeleton)!.animation,
    bubble: (key) => node(key).getChildByName('text')!.getComponent(Label)!.string,
    buttons,
    labels: () => buttons().map(labelOf),
    untilOptions,
    choose,
    answer: (option) => {
      untilOptions();
      const step = level.curStep;
      choose(option);
      stepUntil(() => level.curStep > step || level.outcome !== null, 20);
    },
  };
}
