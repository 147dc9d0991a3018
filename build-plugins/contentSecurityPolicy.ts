/** Everything the app uses is its own: scripts, styles, pictures, fonts and the track. */
const directives = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'media-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'"],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/** The page's policy, with the sources that allow its own inline styles (their digests), never 'unsafe-inline'. */
export function pagePolicy(styleSources: readonly string[]): string {
  const policy = { ...directives, 'style-src': [...directives['style-src'], ...styleSources] };
  return Object.entries(policy)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
