/*
 * Checks the rules shared by chart levels on a small probe level: cards placed at the start,
 * relation lines, hearts and the time penalty. Each test opens its own probe with the properties
 * and hearts it needs, drops cards through the finger of chartPlay, then reads the level's fields
 * or the recorded events.
 */
import { log } from '@engine/platform/Log';
import { recordEvents, stepSeconds } from '../../../harness';
import { chartPlay } from './chartLevelPlay';
import { openChartProbe, type ChartProbe } from './chartProbe';

const open = async (props: Record<string, unknown> = {}, hearts = 2) => chartPlay<ChartProbe>(await openChartProbe(props, hearts), 'chart probe');

describe('ChartLevelBase', () => {
  // A bare 3 parses as JSON but is no list, so it places nothing and warns; an empty string places
  // nothing silently.
  it.each([
    ['["3"]', ['3'], false],
    ['', [], false],
    ['3', [], true],
  ])('initShowNodeList %j puts %j on the chart (warns: %s)', async (list, placed, warns) => {
    const warn = vi.spyOn(log, 'warn');
    const p = await open({ initShowNodeList: list });
    expect(p.level._finishIdList).toEqual(placed);
    expect(warn.mock.calls.some(([m]) => String(m).startsWith('## ') && String(m).includes('initShowNodeList'))).toBe(warns);
    warn.mockRestore();
  });

  it('a relation line shows once both of its cards are placed, the pre-placed one included', async () => {
    const p = await open({ initShowNodeList: '["3"]' });
    const [l12, l13] = ['1_2', '1_3'].map((k) => p.level.dict[k]);
    expect([l12.active, l13.active]).toEqual([false, false]);
    p.drop('1');
    expect([l12.active, l13.active]).toEqual([false, true]);
    p.drop('2');
    expect([l12.active, l13.active]).toEqual([true, true]);
  });

  it.each([[1, 1], [3, 3]])('with %i hearts the level is lost on wrong drop number %i', async (hearts, drops) => {
    const p = await open({}, hearts);
    const events = recordEvents('game_fail2');
    // The world point is read once; a drop that is given a point does not pan the chart, so it
    // stays valid for the whole loop.
    const away = p.near('1', 100, -150);
    for (let i = 1; i < drops; i++) p.drop(String(i), away);
    stepSeconds(2);
    expect(events.names()).toEqual([]);
    p.drop(String(drops), away);
    stepSeconds(2);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it.each([
    ['its own clock running', true, 7],
    ['no clock of its own', false, 0],
  ])('a wrong drop on the chart with deductTime 5 and %s adds %i s to the time used', async (_what, clock, used) => {
    const p = await open({ deductTime: 5 });
    if (clock) { p.level.useCountDown = true; p.level._allTime = 60; p.level.beginTime(); stepSeconds(2.05); }
    // With the clock running, 2 s are already counted and the penalty of 5 makes 7; without it the
    // penalty is not charged.
    p.drop('1', p.near('1', 100, -150));
    expect(p.level._curTime).toBe(used);
  });
});
