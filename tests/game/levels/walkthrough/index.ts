// Every built record's walkthroughs, family by family.
import { chartWalks } from '../chart/chart.walk';
import { choiceWalks } from '../choice/choice.walk';
import { countdownWalks } from '../countdown/countdown.walk';
import { dialogueWalks } from '../dialogue/dialogue.walk';
import { dragWalks } from '../drag/drag.walk';
import { gatekeeperWalks } from '../gatekeeper/gatekeeper.walk';
import { listWalks } from '../list/list.walk';
import { partWalks } from '../part/part.walk';
import { scoreWalks } from '../score/score.walk';
import { singleWalks } from '../single/single.walk';
import { stepWalks } from '../step/step.walk';
import type { RecordWalks } from './format';

export const allWalks: readonly RecordWalks[] = [
  ...chartWalks, ...choiceWalks, ...countdownWalks, ...dialogueWalks, ...dragWalks,
  ...gatekeeperWalks, ...listWalks, ...partWalks, ...scoreWalks, ...singleWalks, ...stepWalks,
];

/**
 * Records built but not walked yet: a level under construction (npm run new-level puts it here).
 * A level is not done while it is listed; the answer check skips it until its walkthroughs land.
 */
export const notYetWalked: readonly number[] = [];
