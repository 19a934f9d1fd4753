// Registers the drag levels' components; the game imports this once before it opens a level.
import './Level-25420';
import './Level-25432';
import './Level-25543';
import './Level-25587';
import './Level-25588';
import './Level-25613';
import './Level-25678';
import './Level-25687';
import './Level-25688';
import './Level-25739';
import './Level-25752';
