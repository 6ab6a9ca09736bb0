import { jsonTypeName } from "./record-read-error.ts";

/** Element check of a typed list of scalars. */
export type ElementCheck = (value: unknown, index: number) => boolean;

const INDEX = /^(0|[1-9]\d*)$/;

/**
 * A view of a decoded array whose elements are checked when they are read, not when the list is
 * read: an element of the wrong type throws a `TypeError` at the moment it is taken out.
 * The view is the array itself for writing (length, push, splice, JSON encoding).
 */
export function typedListView<T>(
  array: unknown[],
  check: ElementCheck,
  kindName: string,
  realTextAt: (index: number) => string | undefined = () => undefined,
): T[] {
  return new Proxy(array, {
    get(target, prop, receiver) {
      if (typeof prop === "string" && INDEX.test(prop)) {
        const value = Reflect.get(target, prop, receiver);
        if (value !== undefined && !check(value, Number(prop))) {
          throw new TypeError(
            `list element ${prop}: expected ${kindName}, got ${jsonTypeName(value, realTextAt(Number(prop)))}`,
          );
        }
        return value;
      }
      return Reflect.get(target, prop, receiver);
    },
  }) as T[];
}
