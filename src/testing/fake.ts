import { registry, type Type } from '@/core/registry';

// Tests only: a stand-in for a class (an API, a controller) that has only the members a test gives it, each
// checked against the class: a misspelt method, or one that answers with the wrong type, fails to compile.

type Members<T> = {
  [K in keyof T]?: T[K] extends (...args: infer A) => infer R ? (...args: A) => R : T[K];
};

/** No name the class lacks. */
type Known<T, M> = M & Record<Exclude<keyof M, keyof T>, never>;

const LIFECYCLE = new Set(['constructor', 'onInit', 'onClose']);

/**
 * Stands `members` in for an instance of `type`: the same object (a test may still change it), through which
 * any other method of the class throws when called, naming itself, so a test never reaches the real service
 * through a fake.
 */
export function fake<T extends object, M extends Members<T>>(type: Type<T>, members: Known<T, M>): T & M {
  const methods = new Set<string>();
  for (let proto: object | null = type.prototype as object; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (!LIFECYCLE.has(name) && typeof Object.getOwnPropertyDescriptor(proto, name)?.value === 'function') methods.add(name);
    }
  }
  return new Proxy(members, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !(key in target) && methods.has(key)) {
        return () => {
          throw new Error(`${type.name}.${key} is not faked in this test`);
        };
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  }) as unknown as T & M;
}

/** Registers a fake of `type` (see `fake`) and gives it back. */
export function putFake<T extends object, M extends Members<T>>(type: Type<T>, members: Known<T, M>): T & M {
  const stand = fake(type, members);
  registry.put(type, stand);
  return stand;
}
