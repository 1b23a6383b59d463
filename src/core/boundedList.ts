// A list that keeps only its newest entries: what outlives its use (a log, a queue
// whose consumer never comes) cannot grow without end.
export class BoundedList<T> {
  private readonly items: T[] = [];

  constructor(readonly limit: number) {}

  push(item: T): void {
    this.items.push(item);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
  }

  toArray(): T[] {
    return [...this.items];
  }
}
