import type { ApiArgs } from '@/core/remote-service/config/api-source';

/** The empty argument record of every catalogue endpoint. */
export const BaoyanEmptyArgs: ApiArgs = Object.freeze({
  toJson: (): Record<string, unknown> => ({}),
});
