// Registers the item-list levels' components; the game imports this once before it opens a level.
import './Level-25133';
import './Level-25592';
