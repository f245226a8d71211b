import { useEffect, useState } from 'preact/hooks';
import type { HostSimState } from './hook-types';
import type { HostController } from './host-controller';

/** Re-renders on every change of the host's state or log. */
export function useControllerState(controller: HostController): HostSimState {
  const [state, setState] = useState(() => controller.state());
  useEffect(() => controller.subscribe(() => setState(controller.state())), [controller]);
  return state;
}
