/*
 * Covers what a ready level says, plays and animates: message bubbles, talk lines that hold back
 * input, skeleton animations, fades, scene changes and sounds. Nearly all of it depends on time,
 * so the tests step the clock to just before and just after an expected moment. A line lasts its
 * own seconds plus 0.3 s for fading in and out. Sound tests hold and release downloads to place an
 * event between a request and its arrival. The text language and the log switch are global and are
 * restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { SkeletonData } from '@engine/skeleton/SkeletonData';
import { audioEngine } from '@engine/audio/AudioEngine';
import { log } from '@engine/platform/Log';
import { checkLeaksAfterEach, stepFrames, stepSeconds } from '../../harness';
import { LevelConstant } from '@game/common/LevelConstant';
import { installContentTables } from '@game/scripts/config';
import { setTextLanguage } from '@framework/text/textTable';
import { FixtureStore, flushDownloads, loadLevel, playedUrls, type ProbeLevel } from './levelFixtures';

checkLeaksAfterEach();
afterEach(() => { log.setEnabled(true); setTextLanguage('cn'); });

/**
 * Takes a store so that a test can inspect, hold or fail the downloads. The single frame after
 * loading lets the empty level become ready.
 */
async function readyLevel(store = new FixtureStore()): Promise<ProbeLevel> {
  const { level } = await loadLevel('empty', store);
  stepFrames(1);
  return level;
}

/**
 * Works on the bubble, the talk node and the scene cover alike, since each keeps its label on a
 * child called text.
 */
const text = (n: Node) => n.getChildByName('text')!.getComponent(Label)!.string;

/** Steps `seconds` and reports whether `fired` held at the end. */
function firedAfter(seconds: number, fired: () => boolean): boolean {
  stepSeconds(seconds);
  return fired();
}

describe('level base: lines', () => {
  it.each([
    ['a line of 2 s', 2, 2.3],
    ['a line of "2.3" s', '2.3', 2.6],
    ['a line without seconds', undefined, 1.3],
  ] as const)('%s calls back %s s after the call', async (_what, seconds, total) => {
    const level = await readyLevel();
    let done = 0;
    level.showMsg('hello', null, seconds, () => done++);
    // The callback is checked 0.02 s before and after its time. For 2 s that means 2.28 and 2.32.
    // Seconds may come as a string, and without any the line holds for 1 s, giving 1.3.
    expect(firedAfter(total - 0.02, () => done > 0)).toBe(false);
    expect(firedAfter(0.04, () => done === 1)).toBe(true);
  });

  it.each([['cn', '提示'], ['en', 'Hint'], ['vi', 'Gợi ý'], ['cn', 'no row: shown as given']])(
    'shows a line in the player\'s language (%s: %s)', async (lan, shown) => {
      installContentTables();
      setTextLanguage(lan);
      const level = await readyLevel();
      // The Chinese text is itself the key of the table, so the first three cases pass the same
      // text and differ only in language. The last passes a text without a row, which must come
      // out unchanged.
      level.showMsg(shown.startsWith('no row') ? shown : '提示', null, 1);
      expect(text(level.dict.msg)).toBe(shown);
    });

  it('fades the bubble in over 0.15 s, then plays the clip, holds, and fades out to an active bubble at 0', async () => {
    const store = new FixtureStore();
    const level = await readyLevel(store);
    const msg = level.dict.msg;
    // A number is accepted as text. The second argument names a clip, which is looked up in the
    // folder of level -2.
    level.showMsg(123, '4', 2);
    expect([msg.active, msg.opacity, text(msg)]).toEqual([true, 0, '123']);
    stepSeconds(0.1);
    expect(msg.opacity).toBeGreaterThan(0);
    // At 0.1 s the bubble is still fading in, so the clip must not have been requested. At 0.2 s
    // the fade of 0.15 s is over and the request is there.
    expect(store.paths()).not.toContain('audio/-2/4.mp3');
    stepSeconds(0.1);
    await flushDownloads();
    expect([msg.opacity, store.paths()]).toEqual([255, ['audio/-2/4.mp3']]);
    stepSeconds(2.2);
    // 2.4 s have passed, beyond the end at 2.3 s. The bubble is invisible but still active, so
    // opacity and not active tells whether it can be seen.
    expect([msg.active, msg.opacity]).toEqual([true, 0]);
  });

  it('a line started during another shows its text at once; each calls back after its own hold and the newer is not faded out', async () => {
    const level = await readyLevel();
    const done: string[] = [];
    level.showMsg('first', null, 2, () => done.push('first'));
    stepSeconds(1);
    level.showMsg('second', null, 2, () => done.push('second'));
    expect(text(level.dict.msg)).toBe('second');
    stepSeconds(1.35);
    // At 2.35 s the first line has ended (due at 2.3 s) while the second, started at 1 s, runs
    // until 3.3 s. The end of the first must not fade the bubble that now shows the second.
    expect([done, level.dict.msg.opacity]).toEqual([['first'], 255]);
    stepSeconds(1);
    expect(done).toEqual(['first', 'second']);
  });

  it('showTalk holds the state in checkWin until after its callback, unless the callback changes it', async () => {
    const level = await readyLevel();
    const talk = level.dict.talk;
    level.state = 'waitTouch';
    const seen: string[] = [];
    // The callback records the state it sees: still checkWin, because the earlier state is put
    // back after it has run. That order lets the second call below set 'over' and have it kept.
    level.showTalk(talk, 'no', '', 1, () => seen.push(level.state));
    expect([level.state, talk.active, text(talk)]).toEqual(['checkWin', true, 'no']);
    stepSeconds(1.35);
    expect([seen, level.state]).toEqual([['checkWin'], 'waitTouch']);
    level.showTalk(talk, 'bye', null, 1, () => { level.state = 'over'; });
    stepSeconds(1.35);
    expect(level.state).toBe('over');
  });

  it.each([
    ['spoken once the state is over', (level: ProbeLevel) => { level.state = 'over'; }, 'over'],
    ['spoken in the closing of a won level', (level: ProbeLevel) => { level.state = 'checkWin'; level.outcome = 'won'; }, 'checkWin'],
    ['spoken in the closing of a lost level', (level: ProbeLevel) => { level.state = 'lose'; level.outcome = 'lost'; }, 'lose'],
  ] as const)('showTalk never reopens input for a line %s', async (_what, close, state) => {
    const level = await readyLevel();
    // The level is closed before the line starts. Either the state 'over' or a settled outcome is
    // enough to leave the state alone, both when the line begins and when it ends.
    close(level);
    level.showTalk(level.dict.talk, 'closing line', null, 1);
    expect(level.state).toBe(state);
    stepSeconds(1.35);
    expect(level.state).toBe(state);
  });

  it('showTalk leaves input shut when the outcome is set while its line plays', async () => {
    const level = await readyLevel();
    level.state = 'waitTouch';
    level.showTalk(level.dict.talk, 'last line', null, 1);
    stepSeconds(0.5);
    // Set at 0.5 s, before the line ends at about 1.3 s. The outcome must therefore be looked at
    // again at the end; a check made just at the start would bring back waitTouch on a won level.
    level.outcome = 'won';
    stepSeconds(1);
    expect(level.state).toBe('checkWin');
  });

  it.each([
    [{ text: 'abc', sound: '', seconds: 2.3 }, 5, 2.3],
    [{ text: 'abcdefghijkl', sound: '' }, 5, 2.4],
    ['abcdefghij', 10 / 3, 3],
    ['ab', 5, 1],
    [{ text: '', sound: '' }, 6.25, 1],
  ] as const)('getTalkTime of %j at %s characters a second is %s s', async (line, speed, seconds) => {
    const level = await readyLevel();
    level.talkSpeed = speed;
    // Given seconds are used as they are. Otherwise the length is divided by the speed, 12 / 5 =
    // 2.4, but not below 1 s: two characters at 5 would give 0.4, and an empty text 0. A plain
    // string is measured in the same way as a line object.
    expect(level.getTalkTime(line)).toBeCloseTo(seconds, 6);
  });
});

/**
 * The differing durations, 1 s and 0.5 s, matter to the callback test below; the two slots let a
 * test see that one is hidden and the other untouched.
 */
const skeletonDoc = {
  name: 'boy', slots: [{ name: '3huzi' }, { name: '2toufa' }],
  animations: { animation: { duration: 1 }, animation2: { duration: 0.5 } },
};

/**
 * Builds the skeleton straight from the document above, so no download is involved, and hangs it
 * below node 99 so that it takes part in the level's frames.
 */
function skeletonNode(level: ProbeLevel): Node {
  const n = new Node('boy');
  level.dict[99].addChild(n);
  n.addComponent(Skeleton).skeletonData = SkeletonData.fromJson(skeletonDoc, 'spine/test/boy');
  return n;
}

describe('level base: animations and scene helpers', () => {
  it('playAnimation with two arguments loops; with loop false its callback runs once at the end of the run', async () => {
    const level = await readyLevel();
    const boy = skeletonNode(level);
    level.playAnimation(boy, 'animation2');
    expect(boy.getComponent(Skeleton)!.getCurrent()!.loop).toBe(true);
    let calls = 0;
    level.playAnimation(boy, 'animation', false, () => calls++);
    // At 0.9 s the 1 s animation has not ended. Two more seconds would cover further rounds if it
    // looped, so a count of 1 shows that it ran once.
    stepSeconds(0.9);
    expect(calls).toBe(0);
    stepSeconds(2);
    expect(calls).toBe(1);
  });

  it('ShowSlostByName hides only the named slot', async () => {
    const level = await readyLevel();
    const boy = skeletonNode(level);
    level.ShowSlostByName(boy, '3huzi', false);
    // Hiding sets the slot's alpha, which here runs from 0 to 1, unlike a node's opacity with its
    // 255.
    expect(boy.getComponent(Skeleton)!.slots.map((s) => s.color.a)).toEqual([0, 1]);
    level.ShowSlostByName(boy, '3huzi', true);
    expect(boy.getComponent(Skeleton)!.findSlot('3huzi')!.color.a).toBe(1);
  });

  it.each([
    [false, 0.3, [0.25, true], [0.1, false]],
    [true, 0.5, [0.45, true], [0.1, true]],
  ] as const)('setActiveDuring(%s, %s) fades, then leaves the node so and calls back', async (visible, seconds, mid, end) => {
    const level = await readyLevel();
    const n = level.dict[99];
    // The showing case has to start from a hidden node. It must be active during the fade, or
    // nothing would be seen of it.
    if (visible) n.active = false;
    let done = 0;
    level.setActiveDuring(n, visible, seconds, () => done++);
    stepSeconds(mid[0]);
    expect([n.active, done]).toEqual([mid[1], 0]);
    // Together the steps end 0.05 s after the fade: 0.35 s for hiding, 0.55 s for showing. Until
    // then a node being hidden stays active, and just at the end is it switched off.
    stepSeconds(end[0]);
    expect([n.active, n.opacity, done]).toEqual([end[1], visible ? 255 : 0, 1]);
  });

  it('setActiveDuring without seconds acts at once', async () => {
    const level = await readyLevel();
    let done = 0;
    level.setActiveDuring(level.dict[99], false, undefined, () => done++);
    // No time is stepped between the call and the check, so both the change and the callback must
    // happen inside the call.
    expect([level.dict[99].active, done]).toEqual([false, 1]);
  });

  it('changeScene covers the play area, runs the middle callback while covered, shows the caption, then uncovers', async () => {
    const level = await readyLevel();
    const cover = level.dict.transition;
    const seen: string[] = [];
    // Each callback notes the cover at the moment it runs. "mid 255" shows that the scene is fully
    // hidden when it is changed, and "end false" that the cover is already off when play goes on.
    level.changeScene(2, () => seen.push(`mid ${cover.opacity}`), () => seen.push(`end ${cover.active}`), '十年后');
    expect(cover.active).toBe(true);
    stepSeconds(0.6);
    expect([seen, text(cover), cover.getChildByName('text')!.active]).toEqual([['mid 255'], '十年后', true]);
    stepSeconds(3);
    expect(seen).toEqual(['mid 255', 'end false']);
  });
});

describe('level base: sounds', () => {
  it('plays the level\'s own clips from its audio folder, looping when asked, and stops them by id', async () => {
    const level = await readyLevel();
    level.playLevelSound('bgm', true);
    // An empty name and null are accepted and ignored, so one address is played in the end.
    level.playLevelSound('');
    level.playLevelSound(null);
    await flushDownloads();
    expect(playedUrls()).toEqual([`${LevelConstant.domain}audio/-2/bgm.mp3`]);
    expect(level.sounds.playingIds()).toHaveLength(1);
    // Stopping takes the clip's name, although the sounds are listed by number.
    level.stopLevelSound('bgm');
    expect(level.sounds.playingIds()).toEqual([]);
  });

  it('playClickSound plays the shared click address', async () => {
    const level = await readyLevel();
    level.playClickSound();
    await flushDownloads();
    expect(playedUrls()).toEqual([LevelConstant.AUDIO_URL.CLICK]);
  });

  it('each playRemoteSound owns one cache entry, which leaves when its sound ends', async () => {
    const level = await readyLevel();
    const url = LevelConstant.AUDIO_URL.SUC;
    // The same address is played twice at the same time. Each call needs its own id and cache
    // entry, otherwise stopping or ending one would affect the other.
    const ids = await Promise.all([level.playRemoteSound(url), level.playRemoteSound(url)]);
    expect(ids.every((id) => id > 0) && ids[0] !== ids[1]).toBe(true);
    expect(level.audioCaches.map((e) => e.id)).toEqual(ids);
    stepSeconds(1);
    expect(level.audioCaches).toEqual([]);
  });

  it.each([
    ['the download fails', true, () => {}],
    ['the cache was cleared meanwhile', false, (l: ProbeLevel) => l.clearAudioCaches()],
    ['the level is gone', false, (l: ProbeLevel) => { l.node.destroy(); stepFrames(1); }],
  ] as const)('playRemoteSound gives -1 and plays nothing when %s', async (_what, missing, spoil) => {
    const store = new FixtureStore(() => missing);
    const level = await readyLevel(store);
    log.setEnabled(false);
    // Holding the store before the call keeps the sound on its way while spoil changes the level.
    // The result must be -1 whether the file is missing, the cache was emptied or the node is
    // gone, so a caller can tell that nothing plays.
    store.hold();
    const result = level.playRemoteSound(LevelConstant.AUDIO_URL.HIT);
    spoil(level);
    store.release();
    expect(await result).toBe(-1);
    expect(playedUrls()).toEqual([]);
  });

  it('a destroyed level stops its looping and remote sounds and plays none that arrive later', async () => {
    const store = new FixtureStore();
    const level = await readyLevel(store);
    level.playLevelSound('bgm', true);
    void level.playRemoteSound(LevelConstant.AUDIO_URL.BOX, true);
    await flushDownloads();
    store.hold();
    // Requested while the store holds, so this third sound is still on its way when the level is
    // destroyed. The two that play must stop, and the number of played addresses must remain 2
    // after the release.
    level.playLevelSound('texiao', true);
    expect(audioEngine.playingIds()).toHaveLength(2);
    level.node.destroy();
    stepFrames(1);
    store.release();
    await flushDownloads();
    expect([audioEngine.playingIds(), playedUrls().length]).toEqual([[], 2]);
  });
});
