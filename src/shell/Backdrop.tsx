import type { TargetedEvent } from 'preact';

/** A picture that fails to load leaves its place empty (black), not a broken-image icon. */
export function hideBrokenPicture(event: TargetedEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

/** A decorative background picture, stretched over the black screen. */
export function Backdrop({ src, class: className, first }: { src: string; class?: string; first?: boolean }) {
  return (
    <img
      class={className ? `backdrop ${className}` : 'backdrop'}
      src={src}
      alt=""
      decoding="async"
      // The first screen's picture is most of what a cold start waits for.
      fetchpriority={first ? 'high' : 'auto'}
      draggable={false}
      onError={hideBrokenPicture}
    />
  );
}
