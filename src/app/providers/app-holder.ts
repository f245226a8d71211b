/** An app-wide value built on first use and kept until disposed. */
export type AppHolder<T> = {
  read(): T;
  dispose(): void;
};

export function createAppHolder<T>(build: () => T, release?: (value: T) => void): AppHolder<T> {
  let held: { value: T } | null = null;
  return {
    read() {
      held ??= { value: build() };
      return held.value;
    },
    dispose() {
      if (!held) return;
      const { value } = held;
      held = null;
      release?.(value);
    },
  };
}
