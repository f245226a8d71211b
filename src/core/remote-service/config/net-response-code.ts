/** The outcome a response envelope is sorted into. */
export class NetResponseCode {
  static readonly success = new NetResponseCode('success');
  static readonly invalidToken = new NetResponseCode('invalidToken');
  static readonly unRegistered = new NetResponseCode('unRegistered');
  static readonly unknow = new NetResponseCode('unknow');
  static readonly values: readonly NetResponseCode[] = Object.freeze([
    NetResponseCode.success,
    NetResponseCode.invalidToken,
    NetResponseCode.unRegistered,
    NetResponseCode.unknow,
  ]);

  private constructor(readonly name: 'success' | 'invalidToken' | 'unRegistered' | 'unknow') {
    Object.freeze(this);
  }

  /** The code a failing call reports: INVALIDTOKEN, UNREGISTERED, UNKNOW. */
  get failureCode(): string {
    return this.name.toUpperCase();
  }

  toString(): string {
    return `NetResponseCode.${this.name}`;
  }
}
