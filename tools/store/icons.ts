// Finds pictogram names for art tables: npx tsx tools/store/icons.ts dog money [--all]
// Prints, per word, the icon names containing it; skin-tone variants only with --all.
import { iconNames } from './art/iconSet';

const args = process.argv.slice(2);
const all = args.includes('--all');
const words = args.filter((a) => !a.startsWith('--')).map((w) => w.toLowerCase());
if (!words.length) {
  console.log('usage: npx tsx tools/store/icons.ts WORD... [--all]   (the set: Fluent Emoji Flat, MIT)');
  process.exit(1);
}
const tone = /-(light|medium-light|medium|medium-dark|dark)$/;
const names = iconNames().filter((n) => all || !tone.test(n));
for (const word of words) {
  const hits = names.filter((n) => n.includes(word));
  console.log(`${word}: ${hits.length ? hits.join(' ') : '(none; try a shorter or another word)'}`);
}
