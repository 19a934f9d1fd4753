// Walkthroughs of the part levels (format: ../walkthrough/format.ts).
import type { RecordWalks } from '../walkthrough/format';

export const partWalks: RecordWalks[] = [];
