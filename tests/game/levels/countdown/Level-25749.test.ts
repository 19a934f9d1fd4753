/*
 * Runs the snack stall from the lit lamp to the end of the queue: a snack is dropped on the first
 * child of the person node, and guestIndex moves on once that guest is done. Right servings lead
 * to a success event, wrong ones send the snack home with a complaint, and the beer given to the
 * fourth guest ends in failure. The helpers wait on level state rather than fixed times where a
 * guest has to arrive, so a new serving should follow atFront.
 */
import { Level25749 } from '@game/levels/countdown/Level-25749';
import { destroyAndExpectNoLeaks, drag, fingers, pointOf, recordEvents, stepSeconds, stepUntil, tap } from '../../../harness';
import { openCountdownLevel } from './countdownPlay';

/** The snack each guest takes, in queue order; the noodles are boiled before the drunk. */
const ORDER = ['xigua', 'huanggua', 'mantou', 'tangmian', 'kafei'];

async function open() {
  const p = await openCountdownLevel(Level25749, 25749);
  const events = recordEvents('game_success2', 'game_fail2');
  // Read again on each call because served guests leave the queue; a node kept from earlier would
  // no longer be the one at the front. The queue must not be empty.
  const front = () => p.node('person').children[0]!;
  const atFront = (i: number) => stepUntil(() => p.level.guestIndex === i && !p.level._isEnd, 10);
  const give = (snack: string) => { drag(p.node(snack), front()); stepSeconds(0.3); };
  const light = () => { tap(p.node('lamp')); atFront(0); };
  const boil = () => { drag(p.node('mian'), p.node('guo')); stepUntil(() => p.node('tangmian').active, 3); };
  // The count is also the index of the next guest: serveUpTo(3) serves indexes 0 to 2. It returns
  // 0.3 s after the last drop, so callers still need atFront(3) before serving the fourth.
  const serveUpTo = (count: number) => {
    for (const [i, snack] of ORDER.slice(0, count).entries()) {
      atFront(i);
      // The soup node is not active until the noodles have boiled, so this must come before the
      // drag.
      if (snack === 'tangmian') boil();
      give(snack);
    }
  };
  return { ...p, events, front, atFront, give, light, boil, serveUpTo };
}

describe('Level-25749: the stall', () => {
  it('lamp lit, five guests served their snacks: one "game_success2"', async () => {
    const p = await open();
    p.light();
    p.serveUpTo(5);
    // Index 5 is one past the last guest. atFront is not used because it also requires _isEnd to
    // be false.
    stepUntil(() => p.level.guestIndex === 5, 10);
    expect(p.node('person').children.length).toBe(0);
    stepSeconds(5);
    expect(p.events.names()).toEqual(['game_success2']);
  });

  it('nothing on the tray moves before the lamp is lit, and no guest is there', async () => {
    const p = await open();
    const home = p.node('xigua').position;
    const at = pointOf(p.node('xigua'));
    drag(at, { x: at.x, y: at.y + 300 });
    stepSeconds(0.5);
    expect({ x: p.node('xigua').x, y: p.node('xigua').y, queue: p.node('person').active }).toEqual({ x: home.x, y: home.y, queue: false });
  });

  it('a served guest pays, walks off and the queue closes up', async () => {
    const p = await open();
    p.light();
    p.give('xigua');
    expect({ coin: p.node('coin').active, eaten: p.node('xigua').active }).toEqual({ coin: true, eaten: false });
    p.atFront(1);
    expect({ front: p.front().name, left: p.node('person').children.length }).toEqual({ front: 'p2', left: 4 });
  });

  it.each([
    ['the runner', 0, 'zhaji', '这也不凉快啊，我要冰的！'],
    ['the dieter', 1, 'chuan', '这个太胖人了，我不吃！'],
    ['the student', 2, 'zhaji', '太贵了，我买不起……'],
    ['the drunk', 3, 'zhaji', '嗝……我要热乎乎的汤……'],
    ['the drunk', 3, 'mian', '生面条怎么吃？先煮熟吧！'],
    ['the nurse', 4, 'pijiu', '吃这个我会犯困的！'],
  ])('a wrong snack for %s complains and goes back to the tray', async (_who, i, snack, complaint) => {
    const p = await open();
    p.light();
    p.serveUpTo(i);
    p.atFront(i);
    const home = p.node(snack).position;
    // With the extra step below, 0.6 s pass before the snack's place is compared, time enough for
    // it to glide back.
    p.give(snack);
    stepSeconds(0.3);
    expect({ said: p.bubbleText(), x: p.node(snack).x, y: p.node(snack).y, shown: p.node(snack).active, front: p.level.guestIndex })
      .toEqual({ said: complaint, x: home.x, y: home.y, shown: true, front: i });
    expect(p.events.names()).toEqual([]);
  });

  it('the raw noodles boil in the pot and come back as noodle soup where they lay', async () => {
    const p = await open();
    p.light();
    // Taken before the raw noodles are dragged, as the soup is expected to appear at this place
    // and not at the pot.
    const at = p.node('mian').position;
    drag(p.node('mian'), p.node('guo'));
    expect({ fire: p.node('huo').active, raw: p.node('mian').active, soup: p.node('tangmian').active }).toEqual({ fire: true, raw: false, soup: false });
    stepSeconds(1.6);
    expect({ fire: p.node('huo').active, soup: p.node('tangmian').active, x: p.node('tangmian').x, y: p.node('tangmian').y })
      .toEqual({ fire: false, soup: true, x: at.x, y: at.y });
  });

  it('the beer the drunk asks for knocks him out: one "game_fail2"', async () => {
    const p = await open();
    p.light();
    p.serveUpTo(3);
    p.atFront(3);
    p.give('pijiu');
    stepSeconds(5);
    expect(p.events.names()).toEqual(['game_fail2']);
  });

  it('one serving per guest: a second snack while the first is eaten is not taken', async () => {
    const p = await open();
    p.light();
    p.give('xigua');
    const home = p.node('huanggua').position;
    // The cucumber would be right for the next guest, and the same snack is accepted after
    // atFront(1), so the refusal here comes from timing alone.
    drag(p.node('huanggua'), p.front());
    stepSeconds(0.3);
    expect({ shown: p.node('huanggua').active, x: p.node('huanggua').x, y: p.node('huanggua').y }).toEqual({ shown: true, x: home.x, y: home.y });
    p.atFront(1);
    p.give('huanggua');
    expect(p.node('huanggua').active).toBe(false);
  });

  it('two fingers dropping two right snacks in one frame serve one guest once', async () => {
    const p = await open();
    p.light();
    const [a, b] = fingers(2);
    a!.down(p.node('xigua'));
    b!.down(p.node('huanggua'));
    a!.moveTo(p.front());
    b!.moveTo(p.front());
    // Both releases happen without a step between them, so the level gets the two drops in one
    // frame; the watermelon, right for the first guest, is released first.
    a!.up();
    b!.up();
    stepSeconds(0.5);
    expect({ runnerServed: !p.node('xigua').active, second: p.node('huanggua').active }).toEqual({ runnerServed: true, second: true });
    // Waits for index 1 exactly, showing that the double drop moved the queue on by one guest.
    p.atFront(1);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.light();
    // The second guest has been served just 0.3 s ago, so the destroy lands while that serving is
    // still under way.
    p.serveUpTo(2);
    destroyAndExpectNoLeaks(p.root);
  });
});
