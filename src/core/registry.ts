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
/** Types registered to be made when first looked up. */
const factories = new Map<Type<unknown>, () => unknown>();

/** The instance of `type`, making a lazily registered one now. */
function lookUp<T>(type: Type<T>): T | undefined {
  const found = instances.get(type) as T | undefined;
  if (found !== undefined) return found;
  const create = factories.get(type) as (() => T) | undefined;
  if (!create) return undefined;
  factories.delete(type);
  return registry.put(type as Type<T & object>, create() as T & object);
}

export const registry = {
  /** Registers `instance` under `type` and runs its start hook; an existing instance is replaced. */
  put<T extends object>(type: Type<T>, instance: T): T {
    const existing = instances.get(type) as Lifecycle | undefined;
    if (existing && existing !== instance) existing.onClose?.();
    factories.delete(type);
    instances.set(type, instance);
    (instance as Lifecycle).onInit?.();
    return instance;
  },

  /** The registered instance of `type`, or the one `create` makes (registered first). */
  putIfAbsent<T extends object>(type: Type<T>, create: () => T): T {
    return lookUp(type) ?? registry.put(type, create());
  },

  /**
   * Registers `create` to make the instance of `type` when it is first looked up (its start hook runs
   * then), unless one is registered already, made or not.
   */
  lazyPut<T extends object>(type: Type<T>, create: () => T): void {
    if (instances.has(type) || factories.has(type)) return;
    factories.set(type, create);
  },

  find<T>(type: Type<T>): T {
    const found = lookUp(type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found as T;
  },

  maybeFind<T>(type: Type<T>): T | undefined {
    return lookUp(type);
  },

  isRegistered(type: Type<unknown>): boolean {
    return instances.has(type) || factories.has(type);
  },

  /** Removes the instance of `type`, running its close hook. Unknown types are ignored. */
  remove(type: Type<unknown>): void {
    factories.delete(type);
    const existing = instances.get(type) as Lifecycle | undefined;
    if (!existing) return;
    instances.delete(type);
    existing.onClose?.();
  },

  /** Tests only: forget everything without running hooks. */
  reset(): void {
    instances.clear();
    factories.clear();
  },
};
