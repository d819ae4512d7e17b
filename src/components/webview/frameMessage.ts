/** A message a framed page posts to the app: what happened, and the address concerned. */
export type FrameMessage<T extends string> = { type: T; href: string };

export function isFrameMessage<T extends string>(data: unknown, type: T): data is FrameMessage<T> {
  return (
    data !== null &&
    typeof data === 'object' &&
    (data as FrameMessage<T>).type === type &&
    typeof (data as FrameMessage<T>).href === 'string'
  );
}
