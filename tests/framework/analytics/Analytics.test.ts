/*
 * Runs the analytics recorder against the real event bus: after install(), an analytics event sent
 * through Notifier becomes a record in Analytics.sent(), and whatever gets printed is caught
 * through the log sink. Recorder, bus and sink are shared state, so all three are put back after
 * each test.
 */
import { log } from '@engine/platform/Log';
import { Analytics } from '@framework/analytics/Analytics';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';

describe('Analytics', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // One function serves all three log levels and joins its arguments with spaces, so the tests
    // compare whole lines whatever level they were printed at.
    const keep = (...a: unknown[]) => lines.push(a.join(' '));
    log.setSink({ log: keep, warn: keep, error: keep });
    Analytics.install();
  });
  afterEach(() => {
    Analytics.reset();
    Notifier.clear();
    log.resetSink();
  });

  it('records each event with its channel, name and payload in the order sent, and prints nothing by default', () => {
    Notifier.send(ListenID.Event_SendEvent, 'Level_page', { model: 1, lv: 3 });
    Notifier.send(ListenID.Event_SendEventShuShu, 'Level_Page', { mode: 1, lv: 3 });
    Notifier.send(ListenID.Event_SendEventShuShu_tt, 'Level_Page', { mode: 1, lv: 3 });
    expect(Analytics.sent().map((r) => [r.channel, r.name, r.payload])).toEqual([
      ['Event_SendEvent', 'Level_page', { model: 1, lv: 3 }],
      ['Event_SendEventShuShu', 'Level_Page', { mode: 1, lv: 3 }],
      ['Event_SendEventShuShu_tt', 'Level_Page', { mode: 1, lv: 3 }],
    ]);
    expect(lines).toEqual([]);
  });

  it('keeps the payload flat and drops events without a name, saying so', () => {
    // Only scene is nested, so it is recorded as JSON text while btn stays a number.
    const payload = { btn: 1, scene: { deep: true } };
    Notifier.send(ListenID.Event_SendEvent, 'rewarde_btn', payload);
    Notifier.send(ListenID.Event_SendEvent, undefined, { lv: 1 });
    // Changing the object after sending shows that the record holds its own copy: btn is still 1
    // below.
    payload.btn = 9;
    expect(Analytics.sent()).toEqual([{ channel: 'Event_SendEvent', name: 'rewarde_btn', payload: { btn: 1, scene: '{"deep":true}' } }]);
    expect(lines).toEqual([
      '## analytics Event_SendEvent "rewarde_btn": "scene" is not flat, sent as text',
      '## analytics Event_SendEvent: event without a name dropped: undefined',
    ]);
  });

  it('prints each event in debug mode', () => {
    // The flag takes effect although install() has already run in beforeEach.
    Analytics.debug = true;
    Notifier.send(ListenID.Event_SendEventShuShu, 'user_Login', { IsNew: true, OpenNum: 1, PlayDays: 1 });
    expect(lines).toEqual(['## analytics Event_SendEventShuShu user_Login {"IsNew":true,"OpenNum":1,"PlayDays":1}']);
  });
});
