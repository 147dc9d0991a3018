export function BackArrow({ onPress, class: className }: { onPress: () => void; class?: string }) {
  return (
    <button type="button" class={className ? `back-arrow ${className}` : 'back-arrow'} aria-label="Back" onClick={onPress}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M20 12H5m6.5-7L4.5 12l7 7"
          fill="none"
          stroke="currentColor"
          stroke-width="2.2"
          stroke-linecap="round"
          stroke-linejoin="round"
        />
      </svg>
    </button>
  );
}
