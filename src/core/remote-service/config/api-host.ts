/** The two API servers; each gets its base address per request. */
export class ApiHost {
  static readonly main = new ApiHost('main', 0);
  static readonly zeltra = new ApiHost('zeltra', 1);
  static readonly values: readonly ApiHost[] = Object.freeze([ApiHost.main, ApiHost.zeltra]);

  private constructor(
    readonly name: 'main' | 'zeltra',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ApiHost.${this.name}`;
  }
}
