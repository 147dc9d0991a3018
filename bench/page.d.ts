// What the bench's in-page code adds to the page's window.
interface Window {
  __benchDone: Promise<{ fcp: number; lcp: number; painted: number; interactive: number }>;
  __press(label: string): void;
  __frame(): Promise<void>;
  __answer(count: number): Promise<void>;
}
