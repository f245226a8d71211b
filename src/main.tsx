import { runVontaM } from './app/run-vonta-m';
import { registerBaoyanDependencies } from './features/baoyan/baoyan-registrations';

void runVontaM(document.getElementById('app') ?? document.body, {
  featureRegistrations: [registerBaoyanDependencies],
});
