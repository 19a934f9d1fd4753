/*
 * Plays the bridge-building level 25592 from its real prefab: the full win, four orders that break
 * the bridge, and the rules for dropping props. Each test opens the level with a seeded shuffle
 * and, as a rule, waits out the opening line, because props are refused until then. Two kinds of
 * mistake are kept apart: a prop dropped on the wrong place returns to the list at no cost, while
 * a prop on its right place at the wrong time loses the level. Order is judged by the level's
 * partInfo, which the tests also question directly.
 */
import { Level25592 } from '@game/levels/list/Level-25592';
import { destroyAndExpectNoLeaks, recordEvents, stepFrames, stepSeconds } from '../../../harness';
import { openListLevel, type ListPlay } from './listPlay';

type Play = ListPlay<Level25592>;

/** Where each prop goes: the gap in the bridge, the bridge, or the engineer. */
const PLACE: Record<string, string> = {
  25: 'area_25', 26: 'area_26', 28: 'area_28', 24: 'area_24', 29: 'area_29', 30: 'area_30',
  22: 'area_22', 23: 'area_23', 31: 'area_31', 21: 'role1', 20: 'area_20',
};
/**
 * A winning order. The constraints shown by the tests below are that steel (26) comes before
 * welding (28), and that both come before concrete (29), which comes before the guardrail (22).
 */
const BUILDING_ORDER = ['25', '26', '28', '24', '29', '30', '22', '23', '31', '21', '20'];
/** The opening line stays up while it is read. */
const OPENING = 3.2;

/**
 * The seed fixes the shuffle of the list, so a run can be repeated; put finds entries by name, so
 * the tests don't depend on the order.
 */
async function open(seed = 1): Promise<Play> {
  const p = await openListLevel(Level25592, 25592, seed);
  stepSeconds(OPENING);
  return p;
}

/**
 * The 2.5 s let the prop's own scene finish. The welding, for one, keeps input closed for a while,
 * and a prop put in during that time would not be taken. Tests that look at the moment right after
 * a drop call p.put directly.
 */
const place = (p: Play, iconId: string) => { p.put(iconId, PLACE[iconId]); stepSeconds(2.5); };

describe('Level-25592: the win', () => {
  it('the props in building order mend the bridge: the boy thanks the engineer and the level is won once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    BUILDING_ORDER.forEach((id) => place(p, id));
    expect({ left: p.listed(), over: p.level._isEnd, mended: p.node('jiesuan').active, scene: p.node('body1').active })
      .toEqual({ left: [], over: true, mended: true, scene: false });
    expect(p.animation('jiesuan')).toBe('animation2');
    stepSeconds(8);
    expect(events.names()).toEqual(['game_success2']);
    // Thirteen sounds: 114 first, then the eleven ids 103 to 113, as many as there are props, and
    // 115 at the end.
    expect(await p.sounds()).toEqual(['114', '103', '104', '105', '106', '107', '108', '109', '110', '111', '112', '113', '115']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    BUILDING_ORDER.slice(0, 3).forEach((id) => place(p, id));
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25592: the wrong order breaks the bridge', () => {
  // Each case lists the props placed beforehand and the one that then comes too early or too late.
  // In the second, concrete (29) goes in with no steel and is accepted; the loss comes when steel
  // (26) follows it.
  it.each([
    ['the welding before the steel', [], '28'],
    ['the steel after the concrete', ['29'], '26'],
    ['the welding after the concrete', ['26', '29'], '28'],
    ['the concrete after the guardrail', ['22'], '29'],
  ])('%s: the prop goes in askew, input closes and the level is lost once', async (_case, before, refused) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    before.forEach((id) => place(p, id));
    // Uses put rather than place, because 2.5 s later the bridge would already have collapsed and
    // the askew prop and closed input could no longer be checked.
    p.put(refused, PLACE[refused]);
    // The refused prop is shown at an angle but not counted as completed, so being visible doesn't
    // mean being built.
    expect({ askew: p.node(`part_${refused}`).angle !== 0, shown: p.node(`part_${refused}`).active, input: p.level.state, done: p.level.partInfo!.isCompleted(refused) })
      .toEqual({ askew: true, shown: true, input: 'checkWin', done: false });
    stepSeconds(1.1);
    expect({ broken: p.animation('jiesuan'), scene: p.node('body1').active }).toEqual({ broken: 'animation', scene: false });
    stepSeconds(6);
    expect(events.names()).toEqual(['game_fail2']);
  });
});

describe('Level-25592: rules', () => {
  it('the gate: the welding passes with the steel in and the concrete not; once the concrete is in, neither steel nor welding does', async () => {
    const p = await open();
    const gate = p.level.partInfo!;
    place(p, '26');
    // With steel in, welding and concrete are both open: concrete doesn't wait for the welding,
    // yet placing it first shuts the welding out for good.
    expect({ welding: gate.check(28), concrete: gate.check(29) }).toEqual({ welding: true, concrete: true });
    place(p, '29');
    expect({ steel: gate.check(26), welding: gate.check(28), guardrail: gate.check(22) }).toEqual({ steel: false, welding: false, guardrail: true });
  });

  // Each target is a real node of the level but not the place listed for that prop; area_20, for
  // example, belongs to prop 20.
  it.each([
    ['the helmet on the bridge', '21', 'area_20'],
    ['the pier on the engineer', '25', 'role1'],
    ['the guardrail on the river bank below', '22', 'boy'],
  ])('%s: the prop goes back into the list and nothing is built', async (_case, iconId, target) => {
    const p = await open();
    p.put(iconId, target);
    // Input stays at waitTouch, so a misplaced prop can be tried again, unlike one placed out of
    // order.
    expect({ listed: p.listed().includes(iconId), done: p.level.partInfo!.completedCount(), shown: p.entry(iconId).opacity, input: p.level.state })
      .toEqual({ listed: true, done: 0, shown: 255, input: 'waitTouch' });
  });

  it('takes no prop while the opening line is up', async () => {
    // Opens the level without the local open, which would step past the opening line.
    const p = await openListLevel(Level25592, 25592);
    p.put('25', 'area_25');
    expect({ listed: p.listed().includes('25'), pier: p.node('part_25').active }).toEqual({ listed: true, pier: false });
  });

  it('only the helmet puts the helmet on the engineer', async () => {
    const p = await open();
    // The first nine ids end with 31, which leaves just the helmet (21) and the last prop (20) to
    // place.
    BUILDING_ORDER.slice(0, 9).forEach((id) => place(p, id));
    expect({ safe: p.level.isSafeHat, look: p.animation('role1') }).toEqual({ safe: false, look: 'animation' });
    place(p, '21');
    expect({ safe: p.level.isSafeHat, look: p.animation('role1') }).toEqual({ safe: true, look: 'animation2' });
  });

  it('the welding and the ribbon-cutting play with input closed', async () => {
    const p = await open();
    // The steel has to be in first, or the welding would break the bridge instead of playing.
    place(p, '26');
    p.put('28', PLACE['28']);
    expect({ sparks: p.node('weldingRoot').active, input: p.level.state }).toEqual({ sparks: true, input: 'checkWin' });
    stepSeconds(2.4);
    expect({ sparks: p.node('weldingRoot').active, input: p.level.state }).toEqual({ sparks: false, input: 'waitTouch' });
  });

  it('the list comes shuffled anew with each random source; the hints keep building order', async () => {
    const orders = new Set<string>();
    for (const seed of [1, 2, 3]) {
      const p = await open(seed);
      orders.add(p.listed().join(','));
      expect(p.level.tipHelper!.show(1)).toBe('按顺序修桥：先建好桥墩');
      p.root.destroy();
      stepFrames(2);
    }
    // Asks for at least two different orders among the three seeds, not three, so two seeds may
    // share an order.
    expect(orders.size).toBeGreaterThan(1);
  });
});
