// Registers the scored levels' components; the game imports this once before it opens a level.
import './Level-25489';
import './Level-25492';
import './Level-25548';
import './Level-25549';
import './Level-25589';
import './Level-25614';
import './Level-25616';
import './Level-25681';
import './Level-25683';
import './Level-25685';
import './Level-25708';
