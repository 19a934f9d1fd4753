/*
 * Drags eleven people from the lobby to their places and then presses the button that ends the
 * level. There is no paged view here: everyone is on one screen, so toWork can drag a person
 * without turning to them first. Placing the last one does not win by itself; it brings up the
 * button, whose tap starts the 3 s wait for the win.
 */
import { Level25468, NOT_MY_POST, PEOPLE } from '@game/levels/countdown/Level-25468';
import { destroyAndExpectNoLeaks, drag, recordEvents, stepSeconds, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25468>;
const open = () => openCountdownLevel(Level25468, 25468);
/**
 * The place defaults to the person's own number. The wait is included, so callers can check the
 * result straight away.
 */
const toWork = (p: Play, person: number, place = person) => { drag(p.node(`part_${person}`), p.node(`place_${place}`)); stepSeconds(0.25); };
const everyone = (p: Play) => PEOPLE.forEach((n) => toWork(p, n));

describe('Level-25468: the win', () => {
  it('all eleven at their places bring up the button; its tap wins once, 3 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect(p.node('Btn').active).toBe(false);
    everyone(p);
    expect([p.level.matchedRows.length, p.node('Btn').active, p.node('part_7').parent?.name]).toEqual([11, true, 'place_7']);
    // Longer than the 3 s delay, so a win started by the last placement instead of the button
    // would be caught here.
    stepSeconds(5);
    expect(events.names()).toEqual([]);
    tap(p.node('Btn'));
    // The second tap lands during the delay and must not start another win.
    tap(p.node('Btn'));
    stepSeconds(3.1);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    everyone(p);
    // Destroyed with the win still pending, so the delayed event has to be dropped with the scene.
    tap(p.node('Btn'));
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25468: rules', () => {
  it.each([
    ['a wrong place', (p: Play) => toWork(p, 4, 7), NOT_MY_POST.text],
    ['no place at all', (p: Play) => { drag(p.node('part_4'), { x: 0, y: -540 }); stepSeconds(0.25); }, ''],
  ])('a person dropped on %s goes back to the lobby', async (_case, move, line) => {
    const p = await open();
    const person = p.node('part_4');
    const home = person.position;
    move(p);
    expect([person.parent?.name, person.x, person.y, p.level.matchedRows, p.bubbleText()]).toEqual(['renlayer', home.x, home.y, [], line]);
  });

  it('a placed person stays at work and the button does nothing before everyone is placed', async () => {
    const p = await open();
    const events = recordEvents('game_success2');
    toWork(p, 4);
    // Person 4 already stands at place 4; a drag towards another place must neither move them nor
    // add a second match.
    drag(p.node('part_4'), p.node('place_7'));
    stepSeconds(0.25);
    expect([p.node('part_4').parent?.name, p.level.matchedRows]).toEqual(['place_4', [4]]);
    // The button is switched on by hand to get round its being hidden, so the tap tests the
    // level's own condition with just one person placed.
    p.node('Btn').active = true;
    tap(p.node('Btn'));
    stepSeconds(4);
    expect(events.names()).toEqual([]);
  });

  it('the page-view lock and release have no view to act on', async () => {
    const p = await open();
    // Both calls must cope with pageView() being null, as it is in this level.
    expect(() => { p.level.lockPv(); p.level.resetPv(); }).not.toThrow();
    expect(p.level.pageView()).toBeNull();
  });

  it('a person hidden by setActive (opacity 1) stays on and can still be dragged to work', async () => {
    const p = await open();
    const person = p.node('part_4');
    p.level.setActive(person, false);
    // Hiding changes the opacity to 1 and leaves the node active, which is what keeps it open to
    // touches for the drag below.
    expect([person.opacity, person.active]).toEqual([1, true]);
    toWork(p, 4);
    expect(p.level.matchedRows).toEqual([4]);
  });

  it('runs a 150 s level clock', async () => {
    const p = await open();
    expect(p.level._allTime).toBe(150);
  });
});
