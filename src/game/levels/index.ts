// Registers every level family's components; the game imports this once before it opens a level.
import './chart';
import './choice';
import './countdown';
import './dialogue';
import './drag';
import './gatekeeper';
import './list';
import './part';
import './score';
import './single';
import './step';
