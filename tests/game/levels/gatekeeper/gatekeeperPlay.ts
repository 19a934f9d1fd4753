// A gatekeeper level opened from its prefab, with the moves its scenario tests use: wait for the
// visitor's card, put it away, decide, and play a whole queue of verdicts.
import type { GatekeeperLevelBase } from '@game/levels/gatekeeper/GatekeeperLevelBase';
import { stepFrames, stepUntil, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from '../countdown/countdownPlay';

type LevelClass<T> = abstract new (...args: never[]) => T;

export interface GatekeeperPlay<T extends GatekeeperLevelBase> extends CountdownPlay<T> {
  /** Steps until visitor n's card is out (the full-screen layer up). */
  awaitCard(n: number): void;
  /** Puts the card away; the buttons come up. */
  putCardAway(): void;
  /** Taps allow (true) or refuse (false) and steps until the next person is called. */
  decide(allow: boolean): void;
  /** Plays the whole queue with these verdicts (true: allowed). */
  playQueue(verdicts: readonly boolean[]): void;
}

export async function openGatekeeperLevel<T extends GatekeeperLevelBase>(levelClass: LevelClass<T>, levelNumber: number): Promise<GatekeeperPlay<T>> {
  const p = await openCountdownLevel(levelClass, levelNumber);
  const awaitCard = (n: number) => stepUntil(() => p.level.currentPeople === n && p.node('clickNode').active);
  const putCardAway = () => { tap(p.node('clickNode')); stepFrames(1); };
  const decide = (allow: boolean) => {
    const n = p.level.currentPeople;
    tap(p.node(allow ? 'anniu1' : 'anniu2'));
    stepUntil(() => p.level.currentPeople !== n || !p.node(`id${n}`).active);
    stepFrames(1);
  };
  return {
    ...p, awaitCard, putCardAway, decide,
    playQueue: (verdicts) => verdicts.forEach((allow, i) => { awaitCard(i + 1); putCardAway(); decide(allow); }),
  };
}
