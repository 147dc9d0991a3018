import { useLayoutEffect, useRef } from 'preact/hooks';
import { headingStyle } from './textStyles';

/**
 * Sets the heading smaller only where its longest word is wider than its line:
 * browsers without hyphenation dictionaries would break the word with no hyphen.
 */
function fitLongestWord(heading: HTMLElement): void {
  heading.style.removeProperty('font-size');
  let size = parseFloat(getComputedStyle(heading).fontSize);
  while (heading.scrollWidth > heading.clientWidth && size > 12) {
    size = Math.min(size - 1, Math.floor((size * heading.clientWidth) / heading.scrollWidth));
    heading.style.fontSize = `${size}px`;
  }
}

/** A screen's heading in `headingStyle`, focused when its screen is shown. */
export function Heading({ class: className, children }: { class: string; children: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const element = heading.current!;
    const fit = () => fitLongestWord(element);
    fit();
    // Its face arriving after the first frame, or a phone turned on its side, changes the width of the longest word or of the line.
    document.fonts.load(getComputedStyle(element).font, children).then(fit, () => {});
    addEventListener('resize', fit);
    return () => removeEventListener('resize', fit);
  }, [children]);
  return (
    <h1 ref={heading} class={`${headingStyle} ${className}`} tabIndex={-1}>
      {children}
    </h1>
  );
}
