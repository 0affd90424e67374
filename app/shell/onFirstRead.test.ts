/*
 * Checks the three helpers that put work off until a value is needed: lazy properties, a shared
 * lazy value and an object that forwards method calls. Builders and getters that record their
 * calls show when the work happens and how often, beside the values that come out.
 */
import { defineOnFirstRead, forwardOnUse, once } from './onFirstRead';

/**
 * `built` collects a key at each run of its builder, so its order is the order of first reads and
 * a repeated key would show a second build. The value of `c` is undefined, to tell "built" apart
 * from "has a value".
 */
function counted() {
  const built: string[] = [];
  const builder = (key: string, value: unknown) => () => {
    built.push(key);
    return value;
  };
  return { built, builders: { a: builder('a', { name: 'a' }), b: builder('b', 2), c: builder('c', undefined) } };
}

describe('defineOnFirstRead', () => {
  it('builds each value at its first read only, once, and keeps it as a plain own property', () => {
    const { built, builders } = counted();
    const target: Record<string, unknown> = { kept: true };

    defineOnFirstRead(target, builders);
    expect(built).toEqual([]);
    // Listing the keys runs no getter; the new ones follow those the target had, in the builders'
    // order.
    expect(Object.keys(target)).toEqual(['kept', 'a', 'b', 'c']);

    const first = target.a;
    expect(target.a).toBe(first);
    expect(target.c).toBeUndefined();
    expect(built).toEqual(['a', 'c']);
    // The descriptor holds a value and no `get`: the first read has replaced the accessor.
    expect(Object.getOwnPropertyDescriptor(target, 'a')).toEqual({ value: { name: 'a' }, enumerable: true, configurable: true, writable: true });
    // Spreading reads each property, which builds `b`, the one still unread; hence `b` comes last
    // in the list below.
    expect({ ...target }).toEqual({ kept: true, a: { name: 'a' }, b: 2, c: undefined });
    expect(built).toEqual(['a', 'c', 'b']);
  });

  it.each([
    ['before its first read', false],
    ['after its first read', true],
  ])('lets a value be set %s, without building it again', (_, readFirst) => {
    const { built, builders } = counted();
    const target: Record<string, unknown> = {};
    defineOnFirstRead(target, builders);
    if (readFirst) void target.b;

    // Before a read this goes through the accessor's setter; after one it is a plain write to a
    // writable property. Neither runs the builder, so `built` holds `b` just in the case that read
    // it first.
    target.b = 'set';
    expect(target.b).toBe('set');
    expect(built).toEqual(readFirst ? ['b'] : []);
  });

  it('replaces what the target held, and leaves the keys that `keep` accepts as they are', () => {
    const { built, builders } = counted();
    const target: Record<string, unknown> = { a: 'placeholder', b: 'given' };

    // The kept `b` gets no accessor and its builder stays unused, while the placeholder in `a`
    // gives way to the built value.
    defineOnFirstRead(target, builders, (key) => key === 'b');
    expect(target.b).toBe('given');
    expect(target.a).toEqual({ name: 'a' });
    expect(built).toEqual(['a']);
  });
});

describe('once', () => {
  it('builds at the first call and shares the value, even an undefined one', () => {
    // A cache that took undefined for "not built yet" would call `make` twice here.
    const make = jest.fn(() => undefined);
    const shared = once(make);
    expect(make).not.toHaveBeenCalled();
    expect(shared()).toBeUndefined();
    expect(shared()).toBeUndefined();
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('forwardOnUse', () => {
  // Both methods read `this.count`, so they work only when called on the counter itself, not on
  // the forwarding object.
  class Counter {
    count = 0;
    add(by: number): number {
      this.count += by;
      return this.count;
    }
    async fail(): Promise<void> {
      throw new Error(`failed at ${this.count}`);
    }
  }

  it('reaches the target only at the first call, and calls its methods on it with the arguments', async () => {
    const counter = new Counter();
    const get = jest.fn(() => counter);
    const forward = forwardOnUse(get, ['add', 'fail']);

    expect(get).not.toHaveBeenCalled();
    expect(forward.add(2)).toBe(2);
    // The sum goes on from 2 to 5, which shows that both calls reached the same counter.
    expect(forward.add(3)).toBe(5);
    expect(counter.count).toBe(5);
    await expect(forward.fail()).rejects.toThrow('failed at 5');
    expect(Object.keys(forward)).toEqual(['add', 'fail']);
  });

  it('lets a target that cannot be reached fail the call, not the forwarding', () => {
    // The type arguments are written out because a getter that just throws gives nothing to infer
    // the target's type from.
    const forward = forwardOnUse<Counter, 'add'>(() => {
      throw new Error('module failed');
    }, ['add']);
    expect(() => forward.add(1)).toThrow('module failed');
  });
});
