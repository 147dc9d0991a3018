/** A decorative background picture, stretched over the black screen. */
export function Backdrop({ src, class: className }: { src: string; class?: string }) {
  return (
    <img
      class={className ? `backdrop ${className}` : 'backdrop'}
      src={src}
      alt=""
      decoding="async"
      draggable={false}
      // A picture that fails to load leaves the screen black, not a broken-image icon.
      onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
    />
  );
}
