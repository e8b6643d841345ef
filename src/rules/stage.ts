/** A world and a level of it. */
export class Stage {
  constructor(
    readonly world: number,
    readonly level: number,
  ) {}
}
