/*
 * Shares out a family's things between a son (area_1) and a daughter (area_2) and checks their
 * lists, their totals and which ending starts. Some items must first be made or found: a printed
 * copy, apple halves, deed halves, and jewellery in a box behind the sofa. The capitalised helpers
 * do these steps, and the tests chain them up to the last item, whose drop decides the ending.
 * Equal totals win, while an uneven split leads to the ending of one child and a loss. The order
 * inside the helpers matters, because an item cannot be dragged until it is shown.
 */
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { setTextLanguage } from '@framework/text/textTable';
import '@game/scripts/config';
import { Level25547 } from '@game/levels/countdown/Level-25547';
import { destroyAndExpectNoLeaks, drag, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25547>;
const open = () => openCountdownLevel(Level25547, 25547);

/** The shown item of that name (the copies, halves and deed halves share names). */
const item = (p: Play, name: string): Node => {
  const found = p.node('gold').children.find((c) => c.name === name && c.active && c.isValid);
  if (!found) throw new Error(`no shown item "${name}"`);
  return found;
};
/**
 * The 0.35 s outlasts the 0.3 s slide of a refused item, so the next action starts with nothing
 * moving.
 */
const give = (p: Play, name: string, target: string) => { drag(item(p, name), p.node(target)); stepSeconds(0.35); };
const toSon = (p: Play, ...names: string[]) => names.forEach((n) => give(p, n, 'area_1'));
const toDaughter = (p: Play, ...names: string[]) => names.forEach((n) => give(p, n, 'area_2'));
/**
 * Rows that are still blank are dropped, so the length of the result is the number of things the
 * child has.
 */
const listOf = (p: Play, child: string) => p.node(child).children.map((l) => l.getComponent(Label)!.string).filter((s) => s !== '');
/**
 * Price is not part of the Node type, so the cast adds it as optional.
 */
const total = (p: Play, child: string) => (p.node(child) as Node & { Price?: number }).Price;

const ONE_SIDED = (p: Play) => { toSon(p, '9', '11', '18', '13', '21', '12'); toDaughter(p, '39', '10', '37', '33', '14'); };
/**
 * Dropping 99 on 19 makes the two items named 35, and the extra half second lets them appear
 * before they are looked up.
 */
const PRINT = (p: Play) => { give(p, '99', '19'); stepSeconds(0.5); };
const CUT_APPLE = (p: Play) => give(p, '27', '31');
/**
 * The tap on 25 has to come first, because it brings out the uncut deed 1. Dropping the scissors 8
 * on it yields two halves, both named 2.
 */
const CUT_DEED = (p: Play) => { tap(p.node('25')); give(p, '8', '1'); };
/**
 * The swipe goes 250 to the left because exactly 200 is not enough. The box 24 can be tapped only
 * after the sofa has uncovered it.
 */
const OPEN_BOX = (p: Play) => { slide(p.node('shafa'), -250, 0); stepSeconds(0.35); tap(p.node('24')); };
/** Everything split fairly but the deed's second half and the jewellery. */
const ALMOST = (p: Play) => {
  // Both copies share the name 35. The first toSon takes one away, so the same name then finds the
  // other for the daughter; 30 works the same way.
  ONE_SIDED(p); PRINT(p); toSon(p, '35'); toDaughter(p, '35'); CUT_APPLE(p); toSon(p, '30'); toDaughter(p, '30');
  CUT_DEED(p); toSon(p, '2'); OPEN_BOX(p); toDaughter(p, '23');
};

describe('Level-25547: the win', () => {
  it('equal shares: "win" at once, the return visit 2 s later, one "game_success2" 5.5 s after the last item', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    ALMOST(p);
    expect(events.names()).toEqual([]);
    expect(p.level.isClockHeld()).toBe(false);
    // Uses drag and not toDaughter, whose 0.35 s wait would hide whether the ending starts at
    // once.
    drag(item(p, '2'), p.node('area_2'));
    // The priced rows of the son's list below add up to 851201, yet his Price is 861701. A check
    // on Price therefore cannot be replaced by adding up the numbers shown.
    expect([total(p, 'boy'), total(p, 'girl'), p.node('win').active, p.level.isClockHeld()]).toEqual([861701, 861701, true, true]);
    stepSeconds(2.1);
    expect(p.bubbleText()).toBe('妈妈，我们回来看您啦！');
    // 2.1 s plus 3.3 s is 5.4 s, just before the event at 5.5 s. The following 0.2 s passes it.
    stepSeconds(3.3);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    // The rows stand in the order of giving: six one-sided items, then the copy, the apple half
    // and the deed half.
    expect(listOf(p, 'boy')).toEqual(['男装 100', '挖掘机玩具 50', '名牌球鞋 1000', '小猫 无价', '压岁钱 50000', '蓝色书包 50', '父母的爱 无价', '半个苹果 1', '房产证 800000']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    ALMOST(p);
    drag(item(p, '2'), p.node('area_2'));
    stepSeconds(1);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25547: the children\'s lists in another language', () => {
  // The language is set for the whole module and outlasts a test, so it is put back for the tests
  // that compare Chinese text.
  afterEach(() => setTextLanguage('cn'));

  it('writes each given thing in English', async () => {
    setTextLanguage('en');
    const p = await open();
    toSon(p, '9', '11', '13');
    // A priced row ends in its number, while the cat's row has words in its place.
    expect(listOf(p, 'boy')).toEqual(["Boy's clothes 100", 'Toy digger 50', 'Cat, priceless']);
  });
});

describe('Level-25547: the loss', () => {
  it('both deed halves to the son: "boywin" with the son\'s lines, then one "game_fail2" 12.1 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    ALMOST(p);
    drag(item(p, '2'), p.node('area_1'));
    // The ending node is switched on at once but stays fully transparent until the black screen
    // has come and gone, so active alone does not mean visible.
    expect([p.node('boywin').active, p.node('boywin').opacity, p.node('girlwin').active]).toEqual([true, 0, false]);
    stepSeconds(2.05);
    expect(p.node('hei').active).toBe(true);
    stepSeconds(1.1);
    expect([p.node('boywin').opacity, p.bubbleText(), p.node('hei').active]).toEqual([255, '妈，您去妹妹家住吧！', false]);
    stepSeconds(3);
    expect(p.bubbleText()).toBe('我可养不起您啊！');
    // The steps so far add up to 11.95 s (2.05 + 1.1 + 3 + 5.8), still short of 12.1 s. Another
    // 0.2 s crosses it.
    stepSeconds(5.8);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_fail2']);
  });
});

describe('Level-25547: one ending, and only once nothing can change it', () => {
  /** Everything shared but the scissors, with the drawer left shut. */
  const ALL_BUT_THE_DEED = (p: Play) => {
    ONE_SIDED(p); PRINT(p); toSon(p, '35'); toDaughter(p, '35'); CUT_APPLE(p); toSon(p, '30'); toDaughter(p, '30');
    OPEN_BOX(p); toDaughter(p, '23');
  };

  it('the uncut deed given second-last: the son\'s ending plays once and the level is lost once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    ALL_BUT_THE_DEED(p);
    tap(p.node('25'));
    toSon(p, '1');
    toDaughter(p, '8');
    // Longer than the 12.1 s of one ending, so a second one would have time to add its event and
    // repeat sounds 27 and 28.
    stepSeconds(20);
    expect([events.names(), (await p.sounds()).filter((s) => s === '27' || s === '28')]).toEqual([['game_fail2'], ['27', '28']]);
  });

  it('once the ending has begun, the drawer no longer opens on the deed', async () => {
    const p = await open();
    ALL_BUT_THE_DEED(p);
    // The deed is still in the drawer, but the scissors were the last thing in sight. Giving them
    // away starts the daughter's ending.
    toDaughter(p, '8');
    expect(p.node('girlwin').active).toBe(true);
    tap(p.node('25'));
    expect(p.node('1').active).toBe(false);
  });

  it('the son\'s ten places filled while his own items remain and the daughter cannot match him: the son\'s ending at once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    PRINT(p); CUT_APPLE(p); CUT_DEED(p);
    // Nine items, one short of the limit. Both deed halves are among them, but the son still has a
    // free place, so no ending may start yet.
    toSon(p, '35', '35', '2', '2', '30', '30', '9', '11', '18');
    expect(p.node('boywin').active).toBe(false);
    // The tenth item fills his list. He can take nothing more and the daughter cannot catch up, so
    // the result is fixed although items remain.
    toSon(p, '13');
    expect([p.node('boywin').active, p.node('girlwin').active]).toEqual([true, false]);
    stepSeconds(13);
    expect(events.names()).toEqual(['game_fail2']);
  });
});

describe('Level-25547: rules', () => {
  it.each([
    ['a tap', 0],
    ['a rightward swipe', 250],
    ['a leftward swipe of exactly 200', -200],
  ])('%s on the sofa reveals nothing', async (_name, dx) => {
    const p = await open();
    // A single move step delivers the whole distance at once, and a distance of 0 acts as a tap.
    // The row with -200 fixes the limit: a swipe must go further left than that.
    slide(p.node('shafa'), dx, 0, { steps: 1 });
    expect([p.node('24').active, p.level.isHua]).toEqual([false, false]);
  });

  it('a one-sided item dropped on the other child slides back in 0.3 s and nothing is written', async () => {
    const p = await open();
    const clothes = item(p, '9');
    const home = clothes.position;
    drag(clothes, p.node('area_2'));
    stepSeconds(0.31);
    // The hint still asks for the clothes, so the refused drop did not count as giving them.
    expect([clothes.x, clothes.y, listOf(p, 'girl'), p.level.func_getTips()]).toEqual([home.x, home.y, [], '把柜子里的男装给儿子']);
  });

  it('a forbidden item is taken and freezes the hints on its warning for good', async () => {
    const p = await open();
    toSon(p, '8');
    expect([p.level.isMistake, total(p, 'boy'), p.level.func_getTips()]).toEqual([true, 5, '注意：剪刀要用来剪房产证，不能分给孩子，否则无法过关']);
    // A correct gift after the mistake must not bring back the normal hints.
    toDaughter(p, '39');
    expect(p.level.func_getTips()).toBe('注意：剪刀要用来剪房产证，不能分给孩子，否则无法过关');
  });

  it('a child with ten items refuses the eleventh, which slides back', async () => {
    const p = await open();
    // Exactly ten items. Whole things such as the apple 27 and the scissors 8 take a place each,
    // just like a proper gift.
    toSon(p, '9', '11', '18', '13', '21', '12', '27', '31', '99', '8');
    tap(p.node('25'));
    const deed = item(p, '1');
    drag(deed, p.node('area_1'));
    stepSeconds(0.31);
    expect([listOf(p, 'boy').length, deed.isValid, deed.x, deed.y]).toEqual([10, true, -300, 10]);
  });

  it('the hint markers: the drawer marker shows with the deed hint, the sofa marker with the jewellery hint', async () => {
    const p = await open();
    const hints = p.level.tipHelper!;
    // Removing the first ten hints by hand makes number 11, the sofa hint, the next one without
    // playing up to it.
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].forEach((id) => hints.delete(id));
    expect([p.level.func_getTips(), p.node('sshi').active]).toEqual(['向左滑动沙发，点击露出的盒子，把金首饰给女儿', true]);
    ['11', '12', '13', '14'].forEach((id) => hints.delete(id));
    // The result is not needed. The call is made because asking for the hint is what shows the
    // marker checked next.
    p.level.func_getTips();
    expect(p.node('cd').active).toBe(true);
  });
});
