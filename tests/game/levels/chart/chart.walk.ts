// Walkthroughs of the relation charts (format: ../walkthrough/format.ts). Their answer is the
// picture of the finished chart, one line that every card carried to its place carries out. The
// card list may be shuffled, so each card is found by name: the list is scrolled to it and the
// chart panned to its place first.
import type { Gesture, RecordWalks } from '../walkthrough/format';

const card = (name: string) => ({ in: 'move', name });
const place = (name: string, dx = 0, dy = 0) => ({ key: `bg/${name}`, dx, dy });
const panTo = (name: string): Gesture => ({ scroll: 'seat', toward: place(name), axis: 'y' });
// the list swipe starts between two slots' cards so it holds no card
const listTo = (name: string): Gesture => ({ scroll: 'scrollViewUI', toward: card(name), axis: 'x', from: { dx: 0, dy: 90 } });
/** Pulled up out of the list, then carried to the point. */
const carry = (name: string, to: ReturnType<typeof place>): Gesture[] => [{ drag: [card(name), { dx: 0, dy: 40 }, to] }, { wait: 0.25 }];
const placeAll = (names: readonly string[]): Gesture[] => names.flatMap((n) => [panTo(n), listTo(n), ...carry(n, place(n))]);
const numbers = (from: number, to: number, except: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i)).filter((n) => n !== String(except));
/** Two cards dropped each on the other's place, each costing a heart. */
const swapped = (a: string, b: string): Gesture[] => [panTo(b), listTo(a), ...carry(a, place(b)), panTo(a), listTo(b), ...carry(b, place(a))];

export const chartWalks: RecordWalks[] = [
  {
    record: -25415,
    input: 'shown',
    win: [{ line: 1, says: 'img-25415', do: placeAll(numbers(1, 35, 15)) }],
    losses: [{ name: 'two cards on each other\'s place', do: swapped('1', '2') }],
  },
  {
    record: -25572,
    input: 'shown',
    win: [{ line: 1, says: 'img-25572', do: placeAll(numbers(17, 47, 16)) }],
    losses: [{ name: 'two cards on each other\'s place', do: swapped('17', '18') }],
  },
  {
    record: -25574,
    input: 'shown',
    win: [{ line: 1, says: 'img-25574', do: placeAll(numbers(10, 30, 19)) }],
    losses: [{ name: 'two cards on each other\'s place', do: swapped('10', '11') }],
  },
];
