// Registers every level family's components; the game imports this once before it opens a level.
import './step';
