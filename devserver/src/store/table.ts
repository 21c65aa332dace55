/**
 * The rows of one domain. It is an array (so `find`, `filter`, `push` work as usual) with the
 * lookups every handler needs: by id, by a field, and the removal of a row.
 */
export class Table<T> extends Array<T> {
  /** Methods like `filter` and `map` return plain arrays, not tables. */
  static get [Symbol.species]() {
    return Array;
  }

  /** The row whose `id` equals the given id, compared as text so "401" finds 401. */
  byId(id: unknown): T | undefined {
    // Ids are numbers or texts of digits (some tables key on texts); a list or an object names no row.
    if (typeof id !== 'number' && typeof id !== 'string') return undefined;
    if (id === '') return undefined;
    const key = String(id);
    return this.find((row) => String((row as { id?: unknown }).id) === key);
  }

  /** The rows whose field holds the value (compared as text). */
  where<K extends keyof T>(field: K, value: unknown): T[] {
    const key = String(value);
    return this.filter((row) => String(row[field]) === key);
  }

  insert(row: T): T {
    this.push(row);
    return row;
  }

  /** Removes the rows the test picks; answers how many went. */
  removeWhere(test: (row: T) => boolean): number {
    let removed = 0;
    for (let i = this.length - 1; i >= 0; i--) {
      if (test(this[i])) {
        this.splice(i, 1);
        removed++;
      }
    }
    return removed;
  }
}
