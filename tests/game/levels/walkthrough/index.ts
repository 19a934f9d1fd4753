// Every built record's walkthroughs, family by family.
import { choiceWalks } from '../choice/choice.walk';
import type { RecordWalks } from './format';

export const allWalks: readonly RecordWalks[] = [
  ...choiceWalks,
];

/** Built records whose walkthroughs are still to be written; the answer check lists them as todo. */
export const notYetWalked: readonly number[] = [
  -25164, -25273, -25415, -25433, -25469, -25470, -25488, -25541, -25544, -25546, -25547, -25548, -25549,
  -25571, -25572, -25574, -25575, -25576, -25577, -25587, -25591, -25593, -25611, -25612, -25615, -25617,
  -25620, -25678, -25681, -25682, -25688, -25704, -25705, -25709, -25733, -25734, -25735, -25738, -25744,
  -25747, -25748, -25754,
];
