// App-wide find-by-type: controllers and services are registered under their class
// and looked up by it from anywhere (screens, other controllers).

export interface Lifecycle {
  /** Runs once, right after the instance is registered. */
  onInit?(): void;
  /** Runs once, right before the instance is removed. */
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

const instances = new Map<Type<unknown>, unknown>();

export const registry = {
  /** Registers `instance` under `type` and runs its start hook; an existing instance is replaced. */
  put<T extends object>(type: Type<T>, instance: T): T {
    const existing = instances.get(type) as Lifecycle | undefined;
    if (existing && existing !== instance) existing.onClose?.();
    instances.set(type, instance);
    (instance as Lifecycle).onInit?.();
    return instance;
  },

  /** The registered instance of `type`, or the one `create` makes (registered first). */
  putIfAbsent<T extends object>(type: Type<T>, create: () => T): T {
    const existing = instances.get(type) as T | undefined;
    return existing ?? registry.put(type, create());
  },

  find<T>(type: Type<T>): T {
    const found = instances.get(type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found as T;
  },

  maybeFind<T>(type: Type<T>): T | undefined {
    return instances.get(type) as T | undefined;
  },

  isRegistered(type: Type<unknown>): boolean {
    return instances.has(type);
  },

  /** Removes the instance of `type`, running its close hook. Unknown types are ignored. */
  remove(type: Type<unknown>): void {
    const existing = instances.get(type) as Lifecycle | undefined;
    if (!existing) return;
    instances.delete(type);
    existing.onClose?.();
  },

  /** Tests only: forget everything without running hooks. */
  reset(): void {
    instances.clear();
  },
};
