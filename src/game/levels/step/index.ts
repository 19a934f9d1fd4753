// Registers the step levels' components; the game imports this once before it opens a level.
import './Level-25469';
import './Level-25470';
import './Level-25541';
import './Level-25544';
import './Level-25546';
import './Level-25571';
import './Level-25577';
import './Level-25591';
import './Level-25593';
import './Level-25615';
import './Level-25620';
import './Level-25704';
import './Level-25709';
import './Level-25734';
import './Level-25738';
import './Level-25744';
import './Level-25747';
