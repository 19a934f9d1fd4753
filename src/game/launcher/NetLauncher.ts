/** The network side of start-up; this build has none to set up. */
export class NetLauncher {
  constructor() {}
}
