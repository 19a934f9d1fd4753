import { Manager } from '../manager/Manager';

/** Sets the UI up: views go into the running scene. */
export class UILauncher {
  constructor() {
    Manager.ui.layer = null;
  }
}
