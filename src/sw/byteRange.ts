/**
 * The answer to a request's Range header from the whole file: media elements ask
 * for their track one range of bytes at a time.
 */
export async function answerRange(whole: Response, range: string): Promise<Response> {
  const spec = /^bytes=(.*)$/i.exec(range.trim())?.[1];
  // Another unit, or several ranges at once: the whole file, which every client takes.
  if (spec === undefined || spec.includes(',')) return whole;
  const body = await whole.blob();
  const size = body.size;
  const bounds = byteBounds(spec.trim(), size);
  if (!bounds) return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  const [start, end] = bounds;
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': whole.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
  });
}

/** The first and last byte of one range within `size` bytes; null when malformed or past the end. */
function byteBounds(spec: string, size: number): readonly [start: number, end: number] | null {
  const match = /^(\d*)-(\d*)$/.exec(spec);
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '') {
    // The last `last` bytes; a suffix longer than the file is the whole file.
    const length = last === '' ? 0 : Number(last);
    return length > 0 && size > 0 ? [Math.max(0, size - length), size - 1] : null;
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start <= end ? [start, end] : null;
}
