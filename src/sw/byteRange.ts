/**
 * The answer to a request's Range header from the whole file: media elements ask
 * for their track one range of bytes at a time.
 */
export async function answerRange(whole: Response, range: string): Promise<Response> {
  // HTTP lets a server ignore a range it does not serve (another unit, several ranges
  // at once, no range at all) and send the whole file, which every client takes.
  const bounds = /^bytes=\s*(\d*)-(\d*)\s*$/i.exec(range.trim());
  // Stryker disable next-line StringLiteral,ArrayDeclaration: a match always has both groups, if empty; without one the defaults go unread
  const [, first = '', last = ''] = bounds ?? [];
  if (!bounds || (first === '' && last === '')) return whole;
  const body = await whole.blob();
  const size = body.size;
  const satisfiable = byteBounds(first, last, size);
  if (!satisfiable) return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  const [start, end] = satisfiable;
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': whole.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
  });
}

/** The first and last byte of one range within `size` bytes; null when none of it lies inside. */
function byteBounds(first: string, last: string, size: number): readonly [start: number, end: number] | null {
  if (first === '') {
    // The last `last` bytes; a suffix longer than the file is the whole file.
    const length = Number(last);
    return length > 0 && size > 0 ? [Math.max(0, size - length), size - 1] : null;
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start <= end ? [start, end] : null;
}
