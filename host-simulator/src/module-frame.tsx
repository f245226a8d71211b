/*
 * Renders one module in an iframe and registers the iframe's window with the controller under the
 * frame's id for as long as it is mounted.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { ModuleFrameInfo } from './hook-types';
import type { HostController } from './host-controller';

type ModuleFrameProps = { controller: HostController; frame: ModuleFrameInfo; top: boolean };

export function ModuleFrame({ controller, frame, top }: ModuleFrameProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  // The source is fixed at mount: changing it would reload the module and lose its state.
  const src = useRef(controller.moduleUrl(frame.route)).current;
  // Effects run after the ref is filled, so this passes the mounted iframe's window. The cleanup
  // passes null under the same id on unmount, or before a changed id or controller is registered.
  useEffect(() => {
    controller.attachFrame(frame.frameId, ref.current?.contentWindow ?? null);
    return () => controller.attachFrame(frame.frameId, null);
  }, [controller, frame.frameId]);
  return (
    <iframe
      ref={ref}
      class="module-frame"
      title={`模块 ${frame.frameId}`}
      src={src}
      data-module-frame=""
      data-frame-id={String(frame.frameId)}
      data-top={top ? 'true' : 'false'}
    />
  );
}
