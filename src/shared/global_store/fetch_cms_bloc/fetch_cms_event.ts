export abstract class FetchCmsEvent {
  abstract equals(other: unknown): boolean;
}

/** Load the page of `collection` whose route slug is `slug` (with its leading "/"). */
export class FetchDataEvent extends FetchCmsEvent {
  constructor(
    readonly collection: string,
    readonly slug: string,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FetchDataEvent &&
      other.collection === this.collection &&
      other.slug === this.slug
    );
  }
}

/** Load the CMS header. */
export class FetchAppBarEvent extends FetchCmsEvent {
  equals(other: unknown): boolean {
    return other instanceof FetchAppBarEvent;
  }
}

/** Read the stored CMS footer. */
export class FetchFotterEvent extends FetchCmsEvent {
  equals(other: unknown): boolean {
    return other instanceof FetchFotterEvent;
  }
}
