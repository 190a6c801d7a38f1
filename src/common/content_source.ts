/** One page of content from a repository. */
export class ContentSourceResponse<T, M = undefined> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    const items = `[${this.data.map((item) => String(item)).join(', ')}]`;
    return `ContentSourceResponse{data: ${items}, meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

/** The request for one page of content; the first page is 0. */
export class PageRequest {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly pageToken?: string,
  ) {}
}
