import type { BaoyanRepository } from '@/features/baoyan/domain/repositories/baoyan-repository';

/** Provided by the registry for hosts that ask for it; it offers no operation. */
export class FetchBaoyanNewsUseCase {
  constructor(readonly repository: BaoyanRepository) {}
}
