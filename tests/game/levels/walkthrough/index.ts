// Every built record's walkthroughs, family by family.
import { choiceWalks } from '../choice/choice.walk';
import { gatekeeperWalks } from '../gatekeeper/gatekeeper.walk';
import { countdownWalks } from '../countdown/countdown.walk';
import { dialogueWalks } from '../dialogue/dialogue.walk';
import { dragWalks } from '../drag/drag.walk';
import { scoreWalks } from '../score/score.walk';
import { singleWalks } from '../single/single.walk';
import { stepWalks } from '../step/step.walk';
import { chartWalks } from '../chart/chart.walk';
import type { RecordWalks } from './format';

export const allWalks: readonly RecordWalks[] = [
  ...choiceWalks,
  ...chartWalks,
  ...stepWalks,
  ...singleWalks,
  ...scoreWalks,
  ...dragWalks,
  ...dialogueWalks,
  ...countdownWalks,
  ...gatekeeperWalks,
];

/** Built records whose walkthroughs are still to be written; the answer check lists them as todo. */
export const notYetWalked: readonly number[] = [];

/**
 * Records with a thing to touch under a play-screen control (25615's tray lies under the add-time
 * button), so their walkthroughs cannot be played there yet; the play area that keeps the level
 * clear of the controls takes them off this list.
 */
export const underScreenControls: ReadonlySet<number> = new Set([-25615]);
