// Registers the dialogue-choice levels' components; the game imports this once before it opens a level.
import './Level-25164';
import './Level-25324';
import './Level-25488';
import './Level-25740';
import './Level-25754';
