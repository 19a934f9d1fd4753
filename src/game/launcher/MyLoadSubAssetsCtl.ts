/** Loads assets the game needs beside the level sub-package; this build packs them all, so there are none. */
export class MyLoadSubAssetsCtl {
  private static instance: MyLoadSubAssetsCtl | undefined;

  static GetInstance(): MyLoadSubAssetsCtl {
    return (MyLoadSubAssetsCtl.instance ??= new MyLoadSubAssetsCtl());
  }

  async loadSubAssets(): Promise<void> {}
}
