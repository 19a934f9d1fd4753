/*
 * Plays level 25752, where four guests come to an inn one after another and the player refuses,
 * admits or arrests them. `open()` returns the level play extended with an event recorder and
 * these moves; `play` waits for guest n before making call n, and `ending` runs on until the
 * outcome is set and its event has had time to fire. A move must wait for its guest, because the
 * buttons stay hidden until that guest has spoken. The tests cover the winning set of calls,
 * single wrong calls, the buttons around the poster and the cards, and the props.
 */
import { Level25752 } from '@game/levels/drag/Level-25752';
import { destroyAndExpectNoLeaks, drag, recordEvents, slide, stepSeconds, stepUntil, tap } from '../../../harness';
import { openLevelPlay } from '../levelPlay';

async function open() {
  const p = await openLevelPlay(Level25752, 25752);
  const events = recordEvents('game_success2', 'game_fail2');
  /** Guest n has spoken and the buttons are up. */
  const awaitCall = (n: number) => stepUntil(() => p.level.currentScene === n && p.node('anniu1').active, 20);
  // Taps at once without waiting, so call `awaitCall` first, or go through `play`, which does it.
  const refuse = () => tap(p.node('anniu1'));
  const letIn = () => tap(p.node('anniu2'));
  // The order matters: a constable dropped before the tea just goes back. The second between the
  // two drops lets the tea reveal the man.
  const arrest = () => { drag(p.node('chabei_s'), p.node('ren2')); stepSeconds(1); drag(p.node('bukuai_box'), p.node('ren2')); };
  // Guests count from 1 while the array counts from 0, hence `i + 1`. It returns straight after
  // the last call, so `play([p.letIn])` leaves guest 1 still on the way out.
  const play = (calls: readonly (() => void)[]) => calls.forEach((call, i) => { awaitCall(i + 1); call(); });
  // The two seconds after the outcome let its event arrive, and would also let a second one show
  // up in the recorded names.
  const ending = () => { stepUntil(() => p.level.outcome !== null, 40); stepSeconds(2); };
  return { ...p, events, awaitCall, refuse, letIn, arrest, play, ending };
}

describe('Level-25752: the morning', () => {
  it('let in, arrest, let in, refuse: a quiet night and one "game_success2"', async () => {
    const p = await open();
    p.play([p.letIn, p.arrest, p.letIn, p.refuse]);
    stepUntil(() => p.bubbleText() === '昨晚一夜太平，掌柜的辛苦了！', 20);
    p.ending();
    expect([p.events.names(), p.level.isFailed]).toEqual([['game_success2'], false]);
  });

  // Every case changes one call of the winning order let in, arrest, let in, refuse. The cases are
  // functions of `p` because the moves do not exist until `open()` has run.
  it.each([
    ['the butcher refused', (p: Awaited<ReturnType<typeof open>>) => [p.refuse, p.arrest, p.letIn, p.refuse]],
    ['the lady let in', (p: Awaited<ReturnType<typeof open>>) => [p.letIn, p.letIn, p.letIn, p.refuse]],
    ['the lady refused after the tea', (p: Awaited<ReturnType<typeof open>>) => [p.letIn, () => { drag(p.node('chabei_s'), p.node('ren2')); stepSeconds(1); p.refuse(); }, p.letIn, p.refuse]],
    ['the young master refused', (p: Awaited<ReturnType<typeof open>>) => [p.letIn, p.arrest, p.refuse, p.refuse]],
    ['the dancer let in', (p: Awaited<ReturnType<typeof open>>) => [p.letIn, p.arrest, p.letIn, p.letIn]],
  ])('%s: the inn is shut down in the morning, one "game_fail2"', async (_name, calls) => {
    const p = await open();
    p.play(calls(p));
    // A wrong call is not judged on the spot: even after the fourth call the outcome is still
    // open, and the loss comes with the morning.
    expect(p.level.outcome).toBeNull();
    stepUntil(() => p.bubbleText() === '昨晚客栈出了命案，客栈被查封了！', 25);
    p.ending();
    expect(p.events.names()).toEqual(['game_fail2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.play([p.letIn]);
    // Destroyed right after the call, while guest 1 is leaving, so whatever is still running for
    // the departure has to be cleaned up too.
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25752: one call per guest', () => {
  it('the buttons wait for the first arrival line; anniu1 refuses and anniu2 lets in', async () => {
    const p = await open();
    stepSeconds(0.7);
    // After 0.7 s the guest's line is already on screen but the buttons are not up yet.
    expect([p.node('anniu1').active, p.bubbleText()]).toEqual([false, '掌柜的，住店！']);
    p.awaitCall(1);
    p.refuse();
    stepUntil(() => p.bubbleText() === '哼，狗眼看人低！', 2);
  });

  it('closing the poster or the card while a guest leaves brings no buttons back, and no guest is skipped', async () => {
    const p = await open();
    p.awaitCall(1);
    p.letIn();
    // Opens and closes both overlays with no time stepped, so guest 1 is still leaving. Closing an
    // overlay may show the buttons again only if they were up for a waiting guest.
    tap(p.node('tongjilin_click_box'));
    tap(p.node('tongjilin_big'));
    tap(p.node('bijiben'));
    tap(p.node('shenfenzheng_big'));
    expect([p.node('anniu1').active, p.node('anniu2').active]).toEqual([false, false]);
    p.awaitCall(2);
    expect(p.level.currentScene).toBe(2);
  });

  it('during the arrest the buttons stay hidden after the poster is closed', async () => {
    const p = await open();
    p.play([p.letIn]);
    p.awaitCall(2);
    // `arrest` ends with the constable's drop and no wait, so the poster is opened while the
    // arrest is still playing.
    p.arrest();
    tap(p.node('tongjilin_click_box'));
    tap(p.node('tongjilin_big'));
    expect(p.node('anniu2').active).toBe(false);
    p.awaitCall(3);
    expect(p.level.currentScene).toBe(3);
  });

  it('opening and closing the poster or a card while a guest waits hides the buttons and shows them again', async () => {
    const p = await open();
    p.awaitCall(1);
    tap(p.node('s1_s'));
    expect([p.node('anniu1').active, p.node('s1_l').active]).toEqual([false, true]);
    tap(p.node('shenfenzheng_big'));
    tap(p.node('tongjilin_click_box'));
    expect(p.node('anniu1').active).toBe(false);
    tap(p.node('tongjilin_big'));
    expect(p.node('anniu1').active).toBe(true);
  });
});

describe('Level-25752: the props', () => {
  it('the constable before the tea goes back and nothing happens', async () => {
    const p = await open();
    p.play([p.letIn]);
    p.awaitCall(2);
    const home = p.node('bukuai_box').position;
    drag(p.node('bukuai_box'), p.node('ren2'));
    stepSeconds(0.5);
    expect([p.node('bukuai_box').x, p.node('bukuai_box').y, p.node('s2_bukuai').active]).toEqual([home.x, home.y, false]);
  });

  it('the tea shows the man; the jade tablet and the snake show only by their gestures', async () => {
    const p = await open();
    p.play([p.letIn]);
    p.awaitCall(2);
    drag(p.node('chabei_s'), p.node('ren2'));
    stepSeconds(1);
    expect([p.level.isPoShui, p.animation('ren2'), p.bubbleText()]).toEqual([true, 'animation4', '大胆，竟敢泼我！']);
    drag(p.node('bukuai_box'), p.node('ren2'));
    p.awaitCall(3);
    // The third guest is node `ren4` and the fourth is `ren3`; the node numbers do not follow the
    // order of arrival.
    expect(p.slot('ren4', '4yupai')).toBe(0);
    // A downward slide of 60 turns the `4yupai` slot from 0 to 1. The slot is read before and
    // after, so a tablet that showed from the start would fail.
    slide(p.node('yupai_box'), 0, -60);
    expect(p.slot('ren4', '4yupai')).toBe(1);
    p.letIn();
    p.awaitCall(4);
    expect(p.slot('ren3', '3she')).toBe(0);
    drag(p.node('jingzi_s_l'), p.node('ren3'));
    expect([p.slot('ren3', '3she'), p.node('jingzi').active]).toEqual([1, true]);
  });

  it('the mirror on the wrong guest goes back to the desk', async () => {
    const p = await open();
    p.awaitCall(1);
    drag(p.node('jingzi_s_l'), p.node('ren1'));
    stepSeconds(0.5);
    // The desk mirror `jingzi_s` is visible again and the dragged copy `jingzi_s_l` is
    // transparent, so just one mirror is seen.
    expect([p.node('jingzi_s').active, p.node('jingzi_s_l').opacity]).toEqual([true, 0]);
  });
});
