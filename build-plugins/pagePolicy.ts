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

/** The page's policy, with the sources that allow its own inline styles and scripts (their digests), never 'unsafe-inline'. */
export function pagePolicy(inline: { readonly style: readonly string[]; readonly script: readonly string[] }): string {
  const policy = {
    ...directives,
    'script-src': [...directives['script-src'], ...inline.script],
    'style-src': [...directives['style-src'], ...inline.style],
  };
  return Object.entries(policy)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
