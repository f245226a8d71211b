import type { BaoyanRepository } from '../repositories/baoyan-repository';

/** Provided by the registry for hosts that ask for it; it offers no operation. */
export class FetchBaoyanNewsUseCase {
  // Taken so the registry builds it like every other use case; nothing is kept.
  constructor(_repository: BaoyanRepository) {}
}
