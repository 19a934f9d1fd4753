// Registers the chart levels' components; the game imports this once before it opens a level.
import './Level-25415';
import './Level-25574';
