// Part 4 of the random-gesture suite (randomPlay.ts says what is checked).
import { randomGestureSuite } from './randomPlaySuite';

randomGestureSuite(4);
