/*
 * Plays the four-visitor guard level through its endings, its desk and the clues of visitors 2 to
 * 4. `playQueue` decides for the visitors before the one under test, `awaitCard` waits for the
 * next card, and `putCardAway` uncovers the desk and the buttons. A clue gesture comes after that,
 * and slots and nodes are read to see its effect. The ending tests run on until the outcome is set
 * and the event has been sent.
 */
import { Level25735 } from '@game/levels/gatekeeper/Level-25735';
import { destroyAndExpectNoLeaks, drag, press, recordEvents, slide, stepFrames, stepSeconds, stepUntil, tap } from '../../../harness';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { openGatekeeperLevel, type GatekeeperPlay } from './gatekeeperPlay';

type Play = GatekeeperPlay<Level25735>;
const open = () => openGatekeeperLevel(Level25735, 25735);
/**
 * Allowing is recorded as 0 and refusing as 1, so this queue gives [1, 1, 0, 1].
 */
const WIN = [false, false, true, false];
/**
 * The event may follow the outcome with a delay, so another 3.5 s pass before the events are read.
 */
const ending = (p: Play) => { stepUntil(() => p.level.outcome !== null, 20); stepSeconds(3.5); };
const slotShown = (p: Play, key: string, slot: string) => {
  return p.node(key).getComponent(Skeleton)?.findSlot(slot)?.color.a === 1;
};

describe('Level-25735: endings', () => {
  it('refuse, refuse, allow, refuse: the boss praises the guard and one "game_success2" follows', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.playQueue(WIN);
    expect(p.level.myanswer).toEqual([1, 1, 0, 1]);
    stepUntil(() => p.bubbleText() === '这个月干得不错，以后你就是保安队长了！', 10);
    expect(p.animation('id5')).toBe('animation');
    ending(p);
    expect(events.names()).toEqual(['game_success2']);
  });

  // The third row's map yields [false, false, false, true], recorded as [1, 1, 1, 0]: it departs
  // from the winning [1, 1, 0, 1] at visitors 3 and 4.
  it.each([
    ['all allowed', [true, true, true, true]],
    ['all refused', [false, false, false, false]],
    ['visitor 3 refused', [false, false, false, false].map((_, i) => i === 3)],
  ])('%s: the boss scolds and one "game_fail2" follows', async (_name, verdicts) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.playQueue(verdicts);
    stepUntil(() => p.bubbleText() === '这点事都做不好，回村里养猪去吧！', 10);
    expect(p.animation('id5')).toBe('animation2');
    ending(p);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.playQueue(WIN.slice(0, 2));
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25735: the desk', () => {
  it('the buttons stay hidden until the card is put away, and hide again when it is reopened', async () => {
    const p = await open();
    expect([p.node('anniu1').active, p.node('anniu2').active]).toEqual([false, false]);
    p.awaitCard(1);
    expect([p.node('anniu1').active, p.node('zhengjianDa1').active]).toEqual([false, true]);
    p.putCardAway();
    expect([p.node('anniu1').active, p.node('anniu2').active, p.node('zhengjianDa1').active]).toEqual([true, true, false]);
    // Reopening the card takes the buttons away again, so no button can be pressed while the large
    // card is up.
    tap(p.node('zhengjianTap1'));
    stepFrames(1);
    expect([p.node('anniu1').active, p.node('clickNode').active, p.node('zhengjianDa1').active]).toEqual([false, true, true]);
  });

  it('a decision records the verdict at once, hides the small card and moves the hint on', async () => {
    const p = await open();
    p.awaitCard(1);
    p.putCardAway();
    expect(p.level.func_getTips()).toContain('角色扮演');
    // No step follows this tap: verdict, small card, buttons, animation and hint must all have
    // changed by the time it returns.
    tap(p.node('anniu1'));
    expect([p.level.myanswer, p.node('zhengjianXiao1').active, p.node('anniu2').active, p.animation('id1')]).toEqual([[0], false, false, 'animation3']);
    expect(p.level.func_getTips()).toContain('抽屉');
  });
});

describe('Level-25735: clues', () => {
  it('visitor 2: drawer swiped down, dryer on the head blows the hair away', async () => {
    const p = await open();
    p.playQueue([false]);
    p.awaitCard(2);
    p.putCardAway();
    slide(p.node('choutiDrag'), 0, -60);
    expect([p.node('choutiDrag').active, p.node('chouti').active, p.node('chuifengji').active]).toEqual([false, true, true]);
    drag(p.node('chuifengji'), p.node('toubu'));
    expect([p.node('fengtong').active, slotShown(p, 'ren2', '2toufa')]).toEqual([true, false]);
    // The slot is already hidden while the wind blows; 0.8 s later the loose hair, the wind and
    // the drawer are all gone.
    stepSeconds(0.8);
    expect([p.node('id2toufa').active, p.node('fengtong').active, p.node('chouti').active]).toEqual([false, false, false]);
  });

  it('visitor 3: the clothes swiped down uncover the knife; the drawer zone is gone', async () => {
    const p = await open();
    p.playQueue([false, false]);
    p.awaitCard(3);
    p.putCardAway();
    // The same swipe that opened the drawer for visitor 2 must do nothing here, as its zone is
    // inactive.
    slide(p.node('choutiDrag'), 0, -60);
    expect([p.node('choutiDrag').active, p.node('chouti').active]).toEqual([false, false]);
    slide(p.node('yifuxiahua'), 0, -60);
    expect([p.node('yifuxiahua').active, slotShown(p, 'ren3', '3diaodai')]).toEqual([false, false]);
  });

  it('visitor 4: a bottle dropped off the tester returns to the luggage; on the tester it shows the poison', async () => {
    const p = await open();
    p.playQueue([false, false, true]);
    p.awaitCard(4);
    p.putCardAway();
    const bottle = p.node('dushuiDrag');
    const home = bottle.position;
    // The finger stays down here: while the bottle is held, its first child shows and the slot
    // 4pingzi is hidden. Letting go away from the tester undoes both and brings the bottle home
    // within 0.25 s.
    const finger = press(bottle).moveBy(0, 80);
    expect([bottle.children[0].active, slotShown(p, 'ren4', '4pingzi')]).toEqual([true, false]);
    finger.up();
    stepSeconds(0.25);
    expect([bottle.x, bottle.y, bottle.children[0].active, slotShown(p, 'ren4', '4pingzi'), p.node('youdushui').active]).toEqual([home.x, home.y, false, true, false]);
    drag(bottle, p.node('dushuiTarget'));
    stepFrames(1);
    // On the tester the bottle is used up, so its node is destroyed rather than sent home.
    expect([bottle.isValid, p.node('youdushui').active, p.node('xianshidu').active]).toEqual([false, true, true]);
    tap(p.node('anniu2'));
    expect([p.node('youdushui').active, p.node('xianshidu').active]).toEqual([false, false]);
  });
});
