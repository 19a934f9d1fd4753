// A dialogue-choice level from its real prefab and the stand-in store, played through the option
// buttons with simulated taps.
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import { optionKey, type DialogueLevelBase } from '@game/levels/dialogue/DialogueLevelBase';
import { recordEvents, stepSeconds, stepUntil, tap } from '../../../harness';
import { openLevelPlay, type LevelClass, type LevelPlay } from '../levelPlay';

export interface DialoguePlay<T extends DialogueLevelBase> extends LevelPlay<T> {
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
  /** Answers each option in turn and gives the ending events raised once an ending's delay is over. */
  endingAfter(options: readonly number[]): string[];
}

/** An ending is raised 1.5 s after its last step is booked. */
const ENDING_SECONDS = 1.6;

export async function openDialogueLevel<T extends DialogueLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<DialoguePlay<T>> {
  const p = await openLevelPlay(levelClass, levelNumber);
  const { level, node } = p;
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
  const answer = (option: number) => {
    untilOptions();
    const step = level.curStep;
    choose(option);
    stepUntil(() => level.curStep > step || level.outcome !== null, 20);
  };
  return {
    ...p,
    bubble: (key) => node(key).getChildByName('text')!.getComponent(Label)!.string,
    buttons,
    labels: () => buttons().map(labelOf),
    untilOptions,
    choose,
    answer,
    endingAfter: (options) => {
      const events = recordEvents('game_success2', 'game_fail2');
      options.forEach(answer);
      stepSeconds(ENDING_SECONDS);
      return events.names();
    },
  };
}
