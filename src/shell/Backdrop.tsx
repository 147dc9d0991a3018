import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * A decorative picture stretched over the black ground of its area. It is a
 * background, not an <img>: the stretch is meant, and a picture that fails to
 * load simply leaves the black.
 */
export function Backdrop({ src, class: className }: { src: string; class?: string }) {
  const area = useRef<HTMLDivElement>(null);
  // Through the CSSOM: the page's policy refuses style attributes in the prerendered HTML.
  useLayoutEffect(() => {
    area.current!.style.backgroundImage = `url("${src}")`;
  }, [src]);
  return <div ref={area} class={className ? `backdrop ${className}` : 'backdrop'} />;
}
