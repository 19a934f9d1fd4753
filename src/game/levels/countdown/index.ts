// Registers the countdown levels' components; the game imports this once before it opens a level.
import './Level-25269';
import './Level-25404';
import './Level-25545';
import './Level-25547';
import './Level-25586';
import './Level-25611';
import './Level-25617';
import './Level-25682';
import './Level-25691';
import './Level-25693';
import './Level-25733';
import './Level-25468';
import './Level-25467';
import './Level-25408';
import './Level-25407';
import './Level-25753';
import './Level-25491';
