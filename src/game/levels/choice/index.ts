// Registers the left-or-right choice levels' components; the game imports this once before it opens a level.
import './Level-25490';
import './Level-25542';
