/** A request body as the calling screen builds it, sent whole. */
export type Body = Record<string, unknown>;
