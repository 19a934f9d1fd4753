/*
 * Plays a level that branches three ways from its first scene and checks where each way ends.
 * Swiping the phone out of the pocket and dropping it on the couple leads to scene "3" and the
 * win; one button leads to scene "2" and the other to scene "4", both lost. Photo and buttons
 * exclude each other, so a test picks its way early. From then on notes or props are dropped and
 * the clock is stepped past the rows and scene changes.
 */
import { Label } from '@engine/index';
import { Level25681, FAIL_TEXT } from '@game/levels/score/Level-25681';
import { destroyAndExpectNoLeaks, recordEvents, slide, stepFrames, stepSeconds, tap } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { openScoreLevel, type ScoreLevelPlay } from './scoreLevelPlay';

type Play = ScoreLevelPlay<Level25681>;

/**
 * One frame is run after opening, before a test looks at the scene.
 */
const open = async () => { const p = await openScoreLevel(Level25681, 25681); stepFrames(1); return p; };
const shownScene = (p: Play) => p.node('scene').children.filter((c) => c.active).map((c) => c.name);
const progressText = (p: Play) => p.node('labProgress').getComponent(Label)!.string;
const notesOf = (p: Play, scene: string) => p.node(scene).getChildByName('moneyLayer')!.children;
/**
 * A single upward step; the pocket needs more than 20 px, so the default of 30 is enough.
 */
const swipePocket = (p: Play, dy = 30) => { slide(p.node('phone_box'), 0, dy, { steps: 1 }); };
/** The phone on the couple, then the flash and the cover into scene "3". */
const takePhoto = (p: Play) => {
  swipePocket(p);
  p.give(p.node('phone'), 's1_girlBox');
  stepSeconds(1 + 1.5 + 0.05);
};
/** Row 1 has been said and the buttons have grown. */
const buttonsUp = () => stepSeconds(1.5 + 0.3 + 0.25);
/**
 * lineSeconds is how long the row spoken after the tap lasts, 3.5 for btnBroken; the scene changes
 * about 0.3 s after it.
 */
const choose = (p: Play, button: 'btnNoting' | 'btnBroken', lineSeconds: number) => {
  buttonsUp();
  tap(p.node(button));
  stepSeconds(lineSeconds + 0.3 + 0.05);
};

describe('Level-25681: the photo and the win', () => {
  it('pocket, phone on the couple, four notes spent in scene "3": the winning scene, its three rows, then one win', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect([shownScene(p), p.bubbleText(), p.level.func_getTips()]).toEqual([['1'], '我对她这么好，她为什么要背叛我？', '向上滑动男人的裤兜，把掉出的手机拖到女人身上']);
    swipePocket(p);
    expect([p.node('phone').active, p.node('phone_box').active, p.animation('cj1_laogong')]).toEqual([true, false, 'animation2']);
    p.give(p.node('phone'), 's1_girlBox');
    expect([p.level.curStep, p.node('shoot').active, p.node('phone').active, p.bubbleText()]).toEqual([3, true, false, '我要拍下证据，让她净身出户！']);
    stepSeconds(1.01);
    expect([p.node('shoot').active, shownScene(p)]).toEqual([false, ['1']]);
    stepSeconds(1.52);
    expect([shownScene(p), p.node('black_bg').active]).toEqual([['3'], true]);
    await flushDownloads();
    expect(playedUrls().filter((u) => u.endsWith('shutter_sound.mp3'))).toHaveLength(1);
    stepSeconds(0.5 + 2.8 + 2.8);
    expect([p.node('left').active, p.node('left2').active]).toEqual([false, true]);
    stepSeconds(1.01);
    expect([p.node('likai').active, p.animation('likai')]).toEqual([true, 'animation']);
    const notes = notesOf(p, '3');
    ['instantNoodles_box', 'bed_box', 'wall_box'].forEach((t, i) => p.give(notes[i], t));
    // Three notes at 10 each make 30 of the 40 needed, hence 75%.
    expect([p.level.curScore, progressText(p), ['29', 'goodBed', 'goodWall'].map((k) => p.node(k).active)]).toEqual([30, '完成度：75%', [true, true, true]]);
    expect(p.level.isClockHeld()).toBe(false);
    p.give(notes[3], 'water');
    // The fourth note sets step 30 and holds the clock at once, but the scene "30" appears only
    // with the next frame.
    expect([p.level.curScore, p.level.curStep, p.level.isClockHeld()]).toEqual([40, 30, true]);
    stepFrames(1);
    expect([shownScene(p), p.node('black_bg').active]).toEqual([['30'], true]);
    // 5.85 s into the scene the last row is up and no result is out yet; the win follows within
    // the next 2.1 s.
    stepSeconds(0.5 + 1.8 + 2.8 + 0.8 - 0.05);
    expect([p.bubbleText(), events.names()]).toEqual(['滚！', []]);
    stepSeconds(2.1);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  // The limit itself does not count: exactly 20 px leaves the phone in the pocket.
  it.each([[20, false], [21, true]])('a swipe of %d px up on the pocket brings out the phone: %s', async (dy, out) => {
    const p = await open();
    swipePocket(p, dy);
    expect([p.node('phone').active, p.node('phone_box').active]).toEqual([out, !out]);
  });

  it('the phone dropped off the couple goes back and scores nothing', async () => {
    const p = await open();
    swipePocket(p);
    const phone = p.node('phone');
    p.give(phone, { x: 375, y: 900 });
    expect([p.isHome(phone), phone.active, p.level.curStep]).toEqual([true, true, 1]);
  });

  it('after the photo no button comes up', async () => {
    const p = await open();
    // takePhoto steps 2.55 s, beyond the 2.05 s in which the buttons would otherwise be up, so
    // their absence here is not just a matter of being early.
    takePhoto(p);
    expect([p.node('btnNoting').active, p.node('btnBroken').active, shownScene(p)]).toEqual([false, false, ['3']]);
  });
});

describe('Level-25681: acting as if nothing happened', () => {
  it('the button: the failure row at once, both buttons gone; the wife passes every note, the fourth brings the losing scene and one loss', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    buttonsUp();
    expect([p.node('btnNoting').active, p.node('btnBroken').active]).toEqual([true, true]);
    tap(p.node('btnNoting'));
    expect([p.level.func_getTips(), p.node('btnNoting').active, p.node('btnBroken').active]).toEqual([FAIL_TEXT, false, false]);
    // The other button is hidden by now; tapping it must leave the first button's row in the
    // bubble.
    tap(p.node('btnBroken'));
    expect(p.bubbleText()).toBe('算了，我原谅她了。');
    stepSeconds(1.85);
    expect(shownScene(p)).toEqual(['2']);
    const notes = notesOf(p, '2');
    p.give(notes[0], 'xiaosan2');
    p.give(notes[1], 'xiaosan2');
    p.give(notes[2], 'xiaosan2');
    expect([p.node('betterHome').active, p.animation('xiaosan2')]).toEqual([true, 'animation3']);
    // The fourth note counts even when let go at a point away from xiaosan2. laopo2 reacts at
    // once, while the note stays visible until fMoney takes its place about 0.3 s later.
    p.give(notes[3], { x: 375, y: 900 });
    expect([p.animation('laopo2'), notes[3].active]).toEqual(['animation4', true]);
    stepSeconds(0.31);
    expect([notes[3].active, p.level.fMoney?.active]).toEqual([false, true]);
    stepSeconds(0.5);
    expect([p.level.fMoney?.active, p.node('gameConsole').active, p.bubbleText(), p.level.curStep, p.level.isClockHeld()])
      .toEqual([false, true, '再送你一台游戏机！', 20, true]);
    stepSeconds(3.05);
    expect(shownScene(p)).toEqual(['20']);
    stepSeconds(1.01);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('the pocket and the phone are out of play once a button was tapped', async () => {
    const p = await open();
    buttonsUp();
    tap(p.node('btnNoting'));
    // A swipe that would normally bring out the phone; step 1 shows that no photo has begun
    // either.
    swipePocket(p);
    expect([p.node('phone').active, p.level.curStep]).toEqual([false, 1]);
  });
});

describe('Level-25681: the divorce', () => {
  const jobs = (p: Play) => {
    // A job takes the husband away and back, about 1.7 s in all; 2.75 s lets him return and finish
    // before the next prop is dropped on him.
    for (const prop of ['hat', 'saoba', 'cloth', 'burlapBag']) { p.give(p.node(prop), 'laogong4'); stepSeconds(2.75); }
  };
  // Runs over a copy of the children, so a change to the layer during the loop cannot skip a note.
  const gifts = (p: Play) => { for (const n of [...notesOf(p, '4')]) p.give(n, 'xiaosan4'); };

  it.each([
    ['the jobs first', 'jobs'],
    ['the gifts first', 'gifts'],
  ])('%s: whichever comes second ends the level lost, not the first', async (_case, first) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    choose(p, 'btnBroken', 3.5);
    expect(shownScene(p)).toEqual(['4']);
    if (first === 'jobs') jobs(p); else gifts(p);
    // Nine seconds are ample for a result to appear, so the empty list shows that one half alone
    // does not end the level.
    stepSeconds(9);
    expect(events.names()).toEqual([]);
    if (first === 'jobs') {
      expect([p.node('laogong4_die').active, p.node('laogong4').active, p.node('newMoneyLayer').active]).toEqual([true, false, false]);
      gifts(p);
    } else {
      expect([p.node('xiaosan4_end').active, p.node('xiaosan4').active, p.node('laopo4').active]).toEqual([true, false, false]);
      jobs(p);
    }
    stepSeconds(9);
    expect(events.names()).toEqual(['game_fail2']);
    // With both halves done only the hint "1024" remains in the list.
    expect(p.level.tipHelper!.idList).toEqual(['1024']);
  });

  it('a job: the husband walks off and back, says its row, and earns a note that can buy a better bed', async () => {
    const p = await open();
    choose(p, 'btnBroken', 3.5);
    const husband = p.node('laogong4');
    // Taken before the drop, since the walk changes x: he is more than 700 away after 1.01 s and
    // back at exactly this x by 1.71 s.
    const sx = husband.x;
    p.give(p.node('hat'), 'laogong4');
    expect([p.node('hat').active, p.animation('laogong4')]).toEqual([false, 'animation6']);
    stepSeconds(1.01);
    expect([husband.x > sx + 700, p.bubbleText()]).toEqual([true, '去工地搬砖！']);
    stepSeconds(0.5 + 0.2);
    const earned = p.node('newMoneyLayer').children;
    expect([husband.x, earned.length]).toEqual([sx, 1]);
    p.give(earned[0], 's4_bed');
    // The earned note swaps the bed but adds nothing to curScore: it is spent on a thing, not
    // given to xiaosan4.
    expect([p.node('s4_bed2').active, p.node('s4_bed').active, p.level.curScore]).toEqual([true, false, 0]);
  });
});

describe('Level-25681: leaks', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    choose(p, 'btnBroken', 3.5);
    p.give(p.node('hat'), 'laogong4');
    p.give(notesOf(p, '4')[0], 'xiaosan4');
    // Stops 0.6 s into the job, while the husband is still on his way, so the root is destroyed
    // with his walk unfinished.
    stepSeconds(0.6);
    destroyAndExpectNoLeaks(p.root);
  });
});
