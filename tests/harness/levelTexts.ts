// Headless runs have the levels' own text rows from the start, as the browser has them once its
// start-up is done.
import { levelTextRows } from '@game/scripts/config/generated/levelTextRows';
import { supplyLevelTexts } from '@game/scripts/config/levelTextSupply';

supplyLevelTexts(levelTextRows);
