// Registers the part levels' components; the game imports this once before it opens a level.
import './Level-25692';
import './Level-25741';
import './Level-25746';
