// Part 3 of the random-gesture suite (randomPlay.ts says what is checked).
import { randomGestureSuite } from './randomPlaySuite';

randomGestureSuite(3);
