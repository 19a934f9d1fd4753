/** A prefab that cannot be built; the message names the prefab and, when known, the node. */
export class PrefabError extends Error {
  constructor(
    readonly prefabPath: string,
    readonly nodePath: string | null,
    readonly detail: string,
  ) {
    super(`Prefab "${prefabPath}": ${nodePath === null ? '' : `node "${nodePath}": `}${detail}`);
    this.name = 'PrefabError';
  }
}
