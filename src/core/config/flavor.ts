/** The build flavor, fixed at build time. */
export class Flavor {
  static readonly dev = new Flavor('dev');
  static readonly staging = new Flavor('staging');
  static readonly prod = new Flavor('prod');
  static readonly values: readonly Flavor[] = Object.freeze([Flavor.dev, Flavor.staging, Flavor.prod]);

  private constructor(readonly name: 'dev' | 'staging' | 'prod') {
    Object.freeze(this);
  }

  /** The member of that name; no name or an unknown one gives `dev`. */
  static fromString(name: string | null | undefined): Flavor {
    return Flavor.values.find((flavor) => flavor.name === name) ?? Flavor.dev;
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
