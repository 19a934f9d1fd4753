/*
 * Checks the static event bus: changeListener() adds or removes a handler for an id, depending on
 * its first argument, and send() calls the handlers of that id at once with the remaining
 * arguments. The handler lists are shared, so clear() runs after each test.
 */
import { log } from '@engine/platform/Log';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';

describe('Notifier', () => {
  afterEach(() => {
    Notifier.clear();
    log.resetSink();
  });

  it('passes the arguments to every handler of the id, with its context as this', () => {
    const view = { seen: [] as unknown[][] };
    // A plain function rather than an arrow, because the bus has to be able to set this to the
    // context given at registration.
    function onOpen(this: typeof view, ...args: unknown[]) { this.seen.push(args); }
    Notifier.changeListener(true, ListenID.Stage_OpenView, onOpen, view);
    Notifier.send(ListenID.Stage_OpenView, -25744, 3);
    // A different id, so it must not reach onOpen; seen keeps its single entry.
    Notifier.send(ListenID.Main_OpenView);
    expect(view.seen).toEqual([[-25744, 3]]);
  });

  it('adds a handler once, and removing it stops only that handler', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    Notifier.changeListener(true, ListenID.Stage_ReEnter, a);
    Notifier.changeListener(true, ListenID.Stage_ReEnter, a);
    Notifier.changeListener(true, ListenID.Stage_ReEnter, b);
    Notifier.send(ListenID.Stage_ReEnter);
    Notifier.changeListener(false, ListenID.Stage_ReEnter, a);
    // The second registration of a is ignored, so the first send adds a and b; after a is removed
    // this one adds only b, giving a, b, b.
    Notifier.send(ListenID.Stage_ReEnter);
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('drops an id nobody listens to', () => {
    expect(() => Notifier.send(ListenID.GetShareAddTimeDone, 1)).not.toThrow();
  });

  it('logs a handler that throws and still runs the others', () => {
    const errors: unknown[][] = [];
    log.setSink({ log: () => {}, warn: () => {}, error: (...a) => errors.push(a) });
    const calls: string[] = [];
    // Registered first on purpose: 'second' can only turn up if the bus carries on after this
    // handler has thrown.
    Notifier.changeListener(true, ListenID.RequestConfigSuccess, () => { throw new Error('broken view'); });
    Notifier.changeListener(true, ListenID.RequestConfigSuccess, () => calls.push('second'));
    Notifier.send(ListenID.RequestConfigSuccess);
    expect(calls).toEqual(['second']);
    expect(String(errors[0][0])).toMatch(/^## .*RequestConfigSuccess/);
    expect(String(errors[0][1])).toContain('broken view');
  });
});
