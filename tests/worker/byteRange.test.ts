import { describe, expect, it } from 'vitest';
import { answerRange } from '../../src/sw/byteRange';

const track = () => new Response('0123456789', { headers: { 'Content-Type': 'audio/mpeg' } });

async function answer(range: string, whole = track()) {
  const response = await answerRange(whole, range);
  return {
    status: response.status,
    range: response.headers.get('Content-Range'),
    length: response.headers.get('Content-Length'),
    body: await response.text(),
  };
}

describe('answerRange', () => {
  it.each([
    ['open-ended', 'bytes=4-', 206, 'bytes 4-9/10', '6', '456789'],
    ['closed', 'bytes=2-5', 206, 'bytes 2-5/10', '4', '2345'],
    ['one byte', 'bytes=0-0', 206, 'bytes 0-0/10', '1', '0'],
    ['closed past the end, cut at the end', 'bytes=8-20', 206, 'bytes 8-9/10', '2', '89'],
    ['suffix', 'bytes=-3', 206, 'bytes 7-9/10', '3', '789'],
    ['suffix longer than the file', 'bytes=-50', 206, 'bytes 0-9/10', '10', '0123456789'],
    ['padded, unit in capitals', ' Bytes=1-2 ', 206, 'bytes 1-2/10', '2', '12'],
    ['starting at the end', 'bytes=10-', 416, 'bytes */10', null, ''],
    ['starting past the end', 'bytes=12-15', 416, 'bytes */10', null, ''],
    ['empty suffix', 'bytes=-0', 416, 'bytes */10', null, ''],
    ['last before first', 'bytes=5-2', 416, 'bytes */10', null, ''],
  ] as const)('%s (%s): %i', async (_case, range, status, contentRange, length, body) => {
    expect(await answer(range)).toEqual({ status, range: contentRange, length, body });
  });

  it.each([
    ['several ranges', 'bytes=0-1,4-5'],
    ['another unit', 'items=0-1'],
    ['a unit that ends in bytes', 'kilobytes=0-1'],
    ['no bounds', 'bytes=-'],
    ['not numbers', 'bytes=a-b'],
    ['three parts', 'bytes=1-2-3'],
  ])('answers %s with the whole file', async (_case, range) => {
    const whole = track();
    const response = await answerRange(whole, range);
    expect(response).toBe(whole);
    expect(await response.text()).toBe('0123456789');
  });

  it.each([
    ['keeps the file type on a part', track, 'audio/mpeg'],
    ['marks a part of a file of no type as bytes', () => new Response(new Uint8Array(10)), 'application/octet-stream'],
  ])('%s', async (_case, whole, type) => {
    expect((await answerRange(whole(), 'bytes=0-1')).headers.get('Content-Type')).toBe(type);
  });

  it('has no byte to give from an empty file', async () => {
    expect(await answer('bytes=0-', new Response(''))).toEqual({ status: 416, range: 'bytes */0', length: null, body: '' });
    expect(await answer('bytes=-5', new Response(''))).toEqual({ status: 416, range: 'bytes */0', length: null, body: '' });
  });
});
