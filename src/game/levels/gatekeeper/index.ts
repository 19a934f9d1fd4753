// Registers the gatekeeper levels' components; the game imports this once before it opens a level.
import './Level-25684';
import './Level-25735';
import './Level-25745';
import './Level-25751';
