/*
 * Plays the 35-card novel chart through its real prefab, covering what this level adds to a chart:
 * a counter, spoken clips, a speech bubble and a picture of the finished chart. Cards are dropped
 * with the chart finger, then labels, node states, played clips and recorded events are compared.
 * Most waits are worked out from the bubble's 0.25 s a character, so changing that pace shifts the
 * expected times.
 */
import { Label } from '@engine/components/Label';
import { findTextRecord } from '@framework/text/textTable';
import { installContentTables } from '@game/scripts/config';
import { Level25415 } from '@game/levels/chart/Level-25415';
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { openChartLevel, type ChartLevelPlay } from './chartLevelPlay';

type Play = ChartLevelPlay<Level25415>;
const open = () => openChartLevel(Level25415, 25415);
const count = (p: Play) => p.level.dict.countLabel.getComponent(Label)!.string;
const bubble = (p: Play) => p.level.dict.msg.getChildByName('text')!.getComponent(Label)!.string;
/**
 * Downloads are flushed before the played list is read. Only this level's audio folder counts, so
 * other sounds do not disturb the comparison, and each URL is cut to its file name, such as
 * "1.mp3".
 */
const clips = async () => { await flushDownloads(); return playedUrls().filter((u) => u.includes('/audio/f25415/')).map((u) => u.slice(u.lastIndexOf('/') + 1)); };

describe('Level-25415: the novel\'s chart', () => {
  it('starts with "15" on the chart, the counter at 1/35, the picture of the finished chart hidden and the hint', async () => {
    const p = await open();
    expect([p.place('15').scaleX, count(p), p.level.dict.show.active, p.level.desItems.length]).toEqual([1, '1/35', false, 0]);
    expect(p.level.func_getTips()).toBe('按照原著把人物卡放到关系图上');
  });

  it('names every relation line on the empty chart with a tag in the player\'s words', async () => {
    const p = await open();
    const lines = p.level.dict.line.children.map((line) => line.name);
    // A line named "15_16" has its tag under the key "rel15_16"; the optional chaining below turns
    // a missing tag into a failed comparison instead of a thrown error.
    const tags = lines.map((key) => p.level.dict[`rel${key}`]);
    expect(tags.map((tag) => tag?.activeInHierarchy)).toEqual(lines.map(() => true));
    installContentTables();
    const words = tags.map((tag) => tag.getChildByName('text')!.getComponent(Label)!.string);
    // Comparing the leftover words with an empty list makes a failure print the texts that have no
    // record.
    expect(words.filter((text) => !findTextRecord(text))).toEqual([]);
  });

  it('the cards take touches on its touch layer; a placed card counts up and joins its lines', async () => {
    const p = await open();
    p.drop('16');
    expect([p.place('16').scaleX, count(p), p.level.dict['15_16'].active]).toEqual([1, '2/35', true]);
  });

  it.each([
    ['a card with a line: its clip and the line for 0.25 s a character', '1', ['1.mp3'], '我是这座府里的老祖宗。', 11 * 0.25],
    ['a card with an empty line: only its clip', '2', ['2.mp3'], '', 0],
    ['a card without a line: nothing', '3', [], '', 0],
  ])('%s', async (_what, name, sounds, line, seconds) => {
    const p = await open();
    p.drop(name);
    expect(await clips()).toEqual(sounds);
    expect(bubble(p)).toBe(line);
    if (seconds > 0) {
      // Eleven characters last 2.75 s. The bubble is checked 2.25 s on, while still opaque, and
      // again at 3.25 s, when it must be gone; the 0.25 s that drop spends settling comes on top
      // and fits both margins.
      stepSeconds(seconds - 0.5);
      expect(p.level.dict.msg.opacity).toBe(255);
      stepSeconds(1);
      expect(p.level.dict.msg.opacity).toBe(0);
    }
  });

  it('the full chart shows the finished picture and wins once, after its last line', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Card 15 is there from the start, so leaving out 30 stops the chart at 34 of 35 and the next
    // drop completes it.
    p.placeAll(['30']);
    expect(events.names()).toEqual([]);
    p.drop('30');
    expect([count(p), p.level.dict.show.active, p.level.state]).toEqual(['35/35', true, '1']);
    // Thirteen characters take 3.25 s and the ending waits 1.5 s more; less the 0.25 s already
    // spent inside drop, that leaves 4.5 s without an event. The win must come within the next 0.2
    // s.
    stepSeconds(13 * 0.25 + 1.5 - 0.25);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('two drops on the chart away from their places lose it once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    const away = () => p.near('15', 60, -125);
    p.drop('1', away());
    p.drop('2', away());
    stepSeconds(1.6);
    expect([events.names(), p.level._curLoveNum]).toEqual([['game_fail2'], 0]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.drop('1');
    destroyAndExpectNoLeaks(p.root);
  });
});
