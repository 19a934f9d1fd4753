// Registers the single-form levels' components; the game imports this once before it opens a level.
import './Level-25273';
import './Level-25575';
