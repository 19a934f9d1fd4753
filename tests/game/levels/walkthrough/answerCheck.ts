// The answer check: a record's win walkthrough carries out each line of the record's answer, in
// order, and quotes each line as the record has it.
import type { RecordWalks } from './format';

/** The answer's lines as the answer panel shows them (the table keeps Windows line ends). */
export const answerLines = (answer: string): string[] => answer.split(/\r?\n/);

/** What is wrong with the walkthrough against that answer; empty when it follows the answer. */
export function answerFaults(walks: RecordWalks, answer: string): string[] {
  const lines = answerLines(answer);
  const faults: string[] = [];
  let last = 0;
  for (const [i, step] of walks.win.entries()) {
    const where = `record ${walks.record}, step ${i + 1}`;
    if (step.line !== last && step.line !== last + 1) faults.push(`${where}: carries out line ${step.line} after line ${last}`);
    last = Math.max(last, step.line);
    const text = lines[step.line - 1];
    if (text === undefined) faults.push(`${where}: the answer has no line ${step.line} (it has ${lines.length})`);
    else if (text !== step.says) faults.push(`${where}: line ${step.line} of the answer is "${text}", the step says "${step.says}"`);
    if (step.do.length === 0 && !step.why) faults.push(`${where}: no gesture and no reason why`);
    for (const g of step.do) {
      if ('reply' in g && !step.says.includes(g.reply)) faults.push(`${where}: picks the reply "${g.reply}", which line ${step.line} does not name`);
    }
  }
  if (last < lines.length) faults.push(`record ${walks.record}: the walkthrough stops after answer line ${last} of ${lines.length}`);
  return faults;
}
