// Value equality over an explicit, ordered list of fields. Lists are compared
// element by element and nested records by the same rule, so state holders can
// drop a state equal to the current one and sets can rely on it.
export abstract class ValueRecord {
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) {
    if (!(b instanceof ValueRecord) || a.constructor !== b.constructor) return false;
    return listEquals(a.equalityFields(), b.equalityFields());
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && listEquals(a, b);
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

const typeIds = new WeakMap<object, number>();
const objectIds = new WeakMap<object, number>();
let nextId = 1;

function idOf(map: WeakMap<object, number>, key: object): number {
  let id = map.get(key);
  if (id === undefined) {
    id = nextId++;
    map.set(key, id);
  }
  return id;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

export function valueHash(value: unknown): number {
  if (value instanceof ValueRecord) {
    let hash = idOf(typeIds, value.constructor);
    for (const field of value.equalityFields()) hash = combine(hash, valueHash(field));
    return hash;
  }
  if (Array.isArray(value)) {
    let hash = 17;
    for (const element of value) hash = combine(hash, valueHash(element));
    return hash;
  }
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'undefined':
      return 0;
    case 'object':
      return value === null ? 0 : idOf(objectIds, value);
    default:
      return idOf(objectIds, value as object);
  }
}

// An insertion-ordered set whose membership follows value equality.
export class ValueSet<T> implements Iterable<T> {
  private readonly buckets = new Map<number, T[]>();
  private readonly order: T[] = [];

  add(value: T): boolean {
    const hash = valueHash(value);
    const bucket = this.buckets.get(hash);
    if (bucket?.some((existing) => valueEquals(existing, value))) return false;
    if (bucket) bucket.push(value);
    else this.buckets.set(hash, [value]);
    this.order.push(value);
    return true;
  }

  get size(): number {
    return this.order.length;
  }

  toList(): T[] {
    return [...this.order];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.order[Symbol.iterator]();
  }
}
